import { useCallback, useEffect, useState } from 'react';

import { getPost, type Post } from '@/lib/news';

import { useLatestRun } from './useLatestRun';

export const POST_FAILURE = 'Failed to load post. Please try again later.';
/** The site answered, but with no post in it. */
export const NO_POST = 'Failed to load post';

/** One article, fetched when first shown and again whenever `id` changes. */
export function usePost(id: string) {
  const [post, setPost] = useState<Post | undefined>();
  const [loading, setLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const startRun = useLatestRun();

  const fetchPost = useCallback(() => {
    const signal = startRun();
    getPost(id, { signal })
      .then((answer) => {
        if (signal.aborted) return;
        setPost(answer);
        setErrorMessage(undefined);
      })
      .catch(() => {
        if (!signal.aborted) setErrorMessage(POST_FAILURE);
      })
      .finally(() => {
        if (!signal.aborted) setLoading(false);
      });
  }, [id, startRun]);

  useEffect(() => {
    fetchPost();
  }, [fetchPost]);

  return { post, loading, errorMessage, fetchPost };
}
