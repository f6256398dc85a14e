/** Long enough for a screen reader to take in a region made just now, or emptied, before it changes. */
export const ANNOUNCE_DELAY_MS = 150;

// Out of sight, but read: the usual visually hidden box.
const HIDDEN_CSS =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

let region: HTMLElement | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * The page's one polite live region, made on first use. It stands in a closed shadow root: screen
 * readers read it as any other text, but it adds no second copy of a result's words to the page's
 * own text (find in page, a selection, the page's text as tests read it).
 */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'closed' });
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.style.cssText = HIDDEN_CSS;
  root.append(region);
  document.body.append(host);
  return region;
}

/**
 * Tells a screen reader what an action led to (a result, a failure), wherever its focus is, once
 * it has finished what it is reading. A newer message replaces one not yet read, and the same
 * message twice is read twice: the region is emptied first.
 */
export function announce(message: string) {
  if (message === '' || typeof document === 'undefined') return;
  const target = liveRegion();
  clearTimeout(pending);
  target.textContent = '';
  pending = setTimeout(() => {
    target.textContent = message;
  }, ANNOUNCE_DELAY_MS);
}
