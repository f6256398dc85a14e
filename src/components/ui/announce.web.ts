/** Long enough for a screen reader to take in a region made just now, or emptied, before it changes. */
export const ANNOUNCE_DELAY_MS = 150;

// Out of sight, but read: the usual visually hidden box.
const HIDDEN_CSS =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap';

let region: { host: HTMLElement; words: HTMLElement } | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * The page's one polite live region, made on first use, in `container`. It stands in a closed
 * shadow root: screen readers read it as any other text, but it adds no second copy of a result's
 * words to the page's own text (find in page, a selection, the page's text as tests read it).
 */
function liveRegion(container: HTMLElement): HTMLElement {
  if (region?.host.isConnected && region.host.parentElement === container) return region.words;
  region?.host.remove();
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'closed' });
  const words = document.createElement('div');
  words.setAttribute('role', 'status');
  words.setAttribute('aria-live', 'polite');
  words.setAttribute('aria-atomic', 'true');
  words.style.cssText = HIDDEN_CSS;
  root.append(words);
  container.append(host);
  region = { host, words };
  return words;
}

/** The open modal dialog on top, if any: while it is open the rest of the page is out of a screen reader's reach. */
function openDialog(): HTMLElement | undefined {
  const open = document.querySelectorAll<HTMLElement>('dialog[open]');
  return open[open.length - 1];
}

type Notify = (message: string) => void;

/**
 * Tells a screen reader what an action led to (a result, a failure), wherever its focus is, once
 * it has finished what it is reading. A newer message replaces one not yet read, and the same
 * message twice is read twice: the region is emptied first. While a dialog is open the words go
 * to the browser's own announcer where it has one, or to a region inside the dialog.
 */
export function announce(message: string) {
  if (message === '' || typeof document === 'undefined') return;
  const dialog = openDialog();
  const notify = (document as Document & { ariaNotify?: Notify }).ariaNotify;
  if (dialog && typeof notify === 'function') {
    notify.call(document, message);
    return;
  }
  const target = liveRegion(dialog ?? document.body);
  clearTimeout(pending);
  target.textContent = '';
  pending = setTimeout(() => {
    target.textContent = message;
  }, ANNOUNCE_DELAY_MS);
}
