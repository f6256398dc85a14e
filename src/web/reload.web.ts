import { failedCode } from '@/lib/codeLoading';

/** The session's note of the piece of code the page was last loaded again for. */
const RELOADED_FOR = 'tavirel:reloaded-for';

/** The piece this page load is to be loaded again for, once claimed. */
let claimed: string | undefined;

/**
 * Whether the page is to load again because a piece of the app's code (`code`) failed to load: a
 * new build on the host took the old one's place, and a fresh page brings the new one. Once for
 * each piece in a session: a page that comes back with the same failure shows it instead, and so
 * does one that cannot keep the note (storage refused) or that the browser knows to be offline,
 * where a fresh page would not come at all. Asking again in the same page load answers the same.
 */
export function claimReloadFor(code: string): boolean {
  if (claimed === code) return true;
  if (!navigator.onLine) return false;
  try {
    if (sessionStorage.getItem(RELOADED_FOR) === code) return false;
    sessionStorage.setItem(RELOADED_FOR, code);
  } catch {
    return false;
  }
  claimed = code;
  return true;
}

/** The page's address, to load the page again at when something has changed it meanwhile. */
export const pageAddress = (): string | undefined => location.href;

/**
 * Loads the page again, as the host has it now, at `address` (the page's own by default): the
 * router writes another address when the screen it draws fails, which would open another page.
 */
export const reloadPage: ((address?: string) => void) | undefined = (address = location.href) => {
  if (address === location.href) location.reload();
  else location.replace(address);
};

/**
 * Whether the page loads again for `failure`, which a request met: a piece of the app's code it
 * needed (the news decoder, say) did not load, and the page loads again for it once, as for a
 * screen's (`claimReloadFor`). The request then ends unseen; the page it ran in goes.
 */
export function reloadsFor(failure: unknown): boolean {
  const code = failedCode(failure);
  if (code === undefined || !claimReloadFor(code)) return false;
  location.reload();
  return true;
}
