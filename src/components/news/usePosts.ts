import { useCallback, useEffect, useRef } from 'react';

import { NEWS_TEXTS } from '@/data/texts/news';
import { announce } from '@/hooks/announce';
import { useRequest, type RequestState } from '@/hooks/useRequest';
import { getPosts, type Post } from '@/lib/news';

/** What the news screen shows. */
type NewsView =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'list'; posts: Post[]; refreshing: boolean };

const requestPosts = (signal: AbortSignal) => getPosts({ signal });

/**
 * The loader until the first answer and never again; then the posts of the newest answer, or the
 * one failure message while the newest run failed (a retry keeps it on screen until its answer).
 */
function newsView({ busy, outcome }: RequestState<Post[]>): NewsView {
  if (!outcome) return { kind: 'loading' };
  if (!outcome.ok) return { kind: 'failed', message: NEWS_TEXTS.failure };
  // While the list is shown, only a pull starts a run: a busy list is refreshing.
  return { kind: 'list', posts: outcome.value, refreshing: busy };
}

/**
 * The news list: the first load, pull to refresh and "Try Again", all by `fetchPosts`. Every
 * failure is announced, and so is a list fetched again; the first list simply appears.
 */
export function usePosts() {
  const { start, ...state } = useRequest(requestPosts);
  const answeredBefore = useRef(false);
  const fetchPosts = useCallback(() => {
    void start().then((outcome) => {
      if (!outcome) return;
      if (!outcome.ok) announce(NEWS_TEXTS.failure);
      else if (answeredBefore.current) announce(NEWS_TEXTS.refreshed);
      answeredBefore.current = true;
    });
  }, [start]);
  useEffect(fetchPosts, [fetchPosts]);
  return { view: newsView(state), fetchPosts };
}
