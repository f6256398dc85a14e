import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { announce } from '@/components/ui/announce';
import { useRequest, type RequestState } from '@/hooks/useRequest';
import { texts } from '@/lib/appLanguage';
import { getPosts, postPreview, type Post, type PostPreview } from '@/lib/news';

import { claimExportedPosts } from './exportedPosts';

/** What the news screen shows. */
type NewsView =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'list'; rows: PostPreview[]; refreshing: boolean; exported: boolean };

const requestPosts = (signal: AbortSignal) => getPosts({ signal });

/**
 * The loader until the first answer and never again; then the posts of the newest answer, or the
 * one failure message while the newest run failed (a retry keeps it on screen until its answer).
 * A page exported with the site's list shows that list, refreshing, in place of the loader: the
 * first answer replaces it, or its failure the whole list, as after a refresh.
 */
function newsView({ busy, outcome }: RequestState<Post[]>, exported: PostPreview[] | undefined): NewsView {
  if (!outcome)
    return exported ? { kind: 'list', rows: exported, refreshing: busy, exported: true } : { kind: 'loading' };
  if (!outcome.ok) return { kind: 'failed', message: texts().news.failure };
  // While the list is shown, only a pull starts a run: a busy list is refreshing.
  return { kind: 'list', rows: outcome.value.map(postPreview), refreshing: busy, exported: false };
}

/**
 * The news list: the first load, pull to refresh and "Try Again", all by `fetchPosts`. Every
 * failure is announced, and so is a list fetched again; the first list simply appears.
 */
export function usePosts() {
  const [exported] = useState(claimExportedPosts);
  const { start, ...state } = useRequest(requestPosts);
  const answeredBefore = useRef(false);
  const fetchPosts = useCallback(() => {
    void start().then((outcome) => {
      if (!outcome) return;
      if (!outcome.ok) announce(texts().news.failure);
      else if (answeredBefore.current) announce(texts().news.refreshed);
      answeredBefore.current = true;
    });
  }, [start]);
  useEffect(fetchPosts, [fetchPosts]);
  const { busy, outcome } = state;
  // The rows keep their identity between draws that change nothing of them.
  const view = useMemo(() => newsView({ busy, outcome }, exported), [busy, outcome, exported]);
  return { view, fetchPosts };
}
