import { useCallback, useEffect, useState } from 'react';

import { getPosts, type Post } from '@/lib/news';

import { useLatestRun } from './useLatestRun';

export const NEWS_FAILURE = 'Failed to load news. Please try again later.';

/** The news list: the first load, pull to refresh and "Try Again". */
export function usePosts() {
  const [posts, setPosts] = useState<Post[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  const startRun = useLatestRun();

  const fetchPosts = useCallback(() => {
    const signal = startRun();
    getPosts({ signal })
      .then((fresh) => {
        if (signal.aborted) return;
        setPosts(fresh);
        setErrorMessage(undefined);
      })
      .catch(() => {
        // The posts of the last success stay, hidden behind the error view.
        if (!signal.aborted) setErrorMessage(NEWS_FAILURE);
      })
      .finally(() => {
        if (signal.aborted) return;
        setLoading(false);
        setRefreshing(false);
      });
  }, [startRun]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    fetchPosts();
  }, [fetchPosts]);

  useEffect(() => {
    fetchPosts();
  }, [fetchPosts]);

  return { posts, loading, refreshing, errorMessage, fetchPosts, handleRefresh };
}
