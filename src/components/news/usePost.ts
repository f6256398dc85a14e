import { useCallback, useEffect } from 'react';

import { announce } from '@/components/ui/announce';
import { useRequest, type Outcome } from '@/hooks/useRequest';
import { texts } from '@/lib/appLanguage';
import { getPost, type Post } from '@/lib/news';

/** What the article screen shows. */
type PostView = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'article'; post: Post };

const requestPost = (signal: AbortSignal, id: string) => getPost(id, { signal });

/**
 * The loader until the first answer and never again; then what the newest answer brought. A run
 * for a new id or a retry leaves the page or the error view as it is until its own answer.
 */
function postView(outcome: Outcome<Post | undefined> | undefined): PostView {
  if (!outcome) return { kind: 'loading' };
  if (!outcome.ok) return { kind: 'failed', message: texts().news.articleFailure };
  if (!outcome.value) return { kind: 'failed', message: texts().news.noPost };
  return { kind: 'article', post: outcome.value };
}

/**
 * One article, fetched when first shown, again whenever `id` changes, and on "Try Again". A failure
 * is announced, also when it repeats; an article that arrives takes the focus instead.
 */
export function usePost(id: string) {
  const { outcome, start } = useRequest(requestPost);
  const fetchPost = useCallback(() => {
    void start(id).then((settled) => {
      const view = settled && postView(settled);
      if (view?.kind === 'failed') announce(view.message);
    });
  }, [start, id]);
  useEffect(fetchPost, [fetchPost]);
  return { view: postView(outcome), fetchPost };
}
