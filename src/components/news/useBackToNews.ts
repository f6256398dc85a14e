import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * "Back to News": one screen back, to the list that opened the article. An article opened
 * straight from an address has nothing below it, so the list takes its place instead.
 */
export function useBackToNews() {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/news');
  }, [router]);
}
