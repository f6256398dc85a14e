/*
 * Runs the browser announcer on fake timers and reads what its live region holds before and after
 * the delay. The announcer keeps its region in module state, so the region made by the first test
 * serves the later ones until a dialog makes it move. The spy on attachShadow is therefore set
 * once, ahead of all tests, and the list of roots is never emptied.
 */
import { announce, ANNOUNCE_DELAY_MS } from './announce.web';

// The region stands in a closed shadow root; the test keeps the roots the page makes.
const roots: ShadowRoot[] = [];
/**
 * Taken before the spy replaces it: the mock calls this one, and would call itself without end if
 * it looked the method up on the prototype.
 */
const attachShadow = HTMLElement.prototype.attachShadow;
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'attachShadow').mockImplementation(function (this: HTMLElement, init) {
    const root = attachShadow.call(this, init);
    roots.push(root);
    return root;
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const regions = () => roots.flatMap((root) => [...root.querySelectorAll('[aria-live]')]);
/**
 * Texts in the order the regions were made, including those since removed from the page, so the
 * newest region is the last entry.
 */
const heard = () => regions().map((region) => region.textContent);

describe('announce in the browser', () => {
  it('writes the message into one polite, atomic status region once the reader has had time to find it', () => {
    announce('Thank you for subscribing!');
    expect(heard()).toEqual(['']);
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard()).toEqual(['Thank you for subscribing!']);
    const [region] = regions();
    expect([
      region!.getAttribute('role'),
      region!.getAttribute('aria-live'),
      region!.getAttribute('aria-atomic'),
    ]).toEqual(['status', 'polite', 'true']);
  });

  it('adds no copy of the message to the text of the page itself', () => {
    announce('KSh 12,950.00');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(document.body.textContent).not.toContain('KSh 12,950.00');
  });

  it('empties the region before the same message again, so that it is read again', () => {
    announce('Failed to load news. Please try again later.');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    announce('Failed to load news. Please try again later.');
    expect(heard()).toEqual(['']);
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard()).toEqual(['Failed to load news. Please try again later.']);
  });

  it('reads only the newest of messages that come in quick succession', () => {
    // Its timer is cancelled by the next call, so a single advance of the clock leaves just the
    // second message.
    announce('Loading');
    announce('Nairobi: 24°C, Clear');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard()).toEqual(['Nairobi: 24°C, Clear']);
  });
});

describe('announce while a dialog is open', () => {
  let dialog: HTMLDialogElement;
  beforeEach(() => {
    dialog = document.createElement('dialog');
    // The attribute alone is what the announcer's `dialog[open]` query looks for.
    dialog.setAttribute('open', '');
    document.body.append(dialog);
  });
  afterEach(() => {
    dialog.remove();
    // Left on the document, the stub would take the messages of later tests that open a dialog,
    // and no region would be written.
    delete (document as { ariaNotify?: unknown }).ariaNotify;
  });

  it('reads the message from a region inside the dialog, where the page behind it cannot be reached', () => {
    announce('KSh 12,950.00');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    const inDialog = roots.filter((root) => dialog.contains(root.host));
    expect(
      inDialog.flatMap((root) => [...root.querySelectorAll('[aria-live]')].map((node) => node.textContent)),
    ).toEqual(['KSh 12,950.00']);

    // Once the dialog is gone, the page's own region reads again.
    dialog.remove();
    announce('Nairobi: 24°C, Clear');
    jest.advanceTimersByTime(ANNOUNCE_DELAY_MS);
    expect(heard().at(-1)).toBe('Nairobi: 24°C, Clear');
    expect(roots.at(-1)!.host.parentElement).toBe(document.body);
  });

  it("hands the message to the browser's own announcer where it has one", () => {
    const ariaNotify = jest.fn();
    Object.assign(document, { ariaNotify });
    announce('KSh 12,950.00');
    expect(ariaNotify).toHaveBeenCalledWith('KSh 12,950.00');
  });
});
