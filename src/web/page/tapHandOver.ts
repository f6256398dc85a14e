import { HYDRATING_ATTRIBUTE } from './pageAttributes';
import { scrollByPageKey } from './pageKeys';

/** The class of the static copies of the notice behind the header's help button, one per language. */
export const STATIC_NOTICE_CLASS = 'help-notice';

/** The id of a language's static copy of the notice. */
export const staticNoticeId = (language: string) => `${STATIC_NOTICE_CLASS}-${language}`;

/**
 * What the page does with what a person does before the app has hydrated it, in the page's head
 * (its hash is in the content policy). Until then React either hears nothing (its scripts have not
 * run) or would hydrate the whole page inside the first tap. So the page keeps a log, in order, of
 * the texts typed into its fields, the controls tapped (links included, which the browser would
 * otherwise follow to a page of their own) and the Enter pressed in a field; the help button
 * opens the notice's static copy at once, and the page keys scroll the screen.
 *
 * Once the app has hydrated the page (`markHydrated`), the log is handed to it at once, one entry a
 * task, as the same events a person would send: each text goes in through the field's own value
 * setter and an input event, each tap is a click, each Enter a key press. What is done while it is
 * handed over joins the log behind it, so that nothing acts before an older tap. React hydrates whatever part of the
 * page an event reaches before it handles it, so nothing waits for the rest. A text goes in
 * twice: empty first, so that React, hydrating the field, takes it as the field's starting value,
 * then whole, so that React sees it change. Plain ES2019, written as text: the bundler never sees it.
 *
 * `helpLabels` are the help button's names, by language.
 */
export const tapHandOverScript = (helpLabels: Readonly<Record<string, string>>) => `(() => {
  const page = document.documentElement;
  const CONTROL = '[role="button"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],[role="link"],button,a[href]';
  const HELP_LABELS = ${JSON.stringify(helpLabels)};
  const scrollByPageKey = ${scrollByPageKey.toString()};
  // Until the app has hydrated the page, and while the page hands it what was done meanwhile: what
  // is done then goes to the end of the log, behind what came before it. The events the page sends
  // the app itself go straight through.
  let handingOver = false;
  let sending = false;
  const hydrating = () => !sending && (handingOver || page.hasAttribute(${JSON.stringify(HYDRATING_ATTRIBUTE)}));
  const inApp = (event) => event.target instanceof Element && event.target.closest('#root') !== null;
  const isHelp = (element) => {
    const label = HELP_LABELS[page.lang] || HELP_LABELS.en;
    return element.closest('[aria-label="' + label + '"]') !== null;
  };
  const openNotice = () => {
    const dialog = document.getElementById(${JSON.stringify(staticNoticeId(''))} + page.lang) || document.getElementById(${JSON.stringify(staticNoticeId('en'))});
    if (dialog && !dialog.open) dialog.showModal();
  };
  const isField = (element) => element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
  // What was done before the app could hear it, oldest first.
  const log = [];
  const keep = (entry) => log.push(entry);

  addEventListener('input', (event) => {
    if (!hydrating() || !inApp(event) || !isField(event.target)) return;
    const last = log[log.length - 1];
    if (last && last.type === 'text' && last.field === event.target) last.text = event.target.value;
    else keep({ type: 'text', field: event.target, text: event.target.value });
  }, true);

  const plainClick = (event) => event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'auxclick']) {
    addEventListener(type, (event) => {
      if (!hydrating() || !inApp(event)) return;
      event.stopPropagation();
      if (type !== 'click') return;
      if (isHelp(event.target)) return openNotice();
      const control = event.target.closest(CONTROL);
      if (!control) return;
      const link = control.closest('a[href]');
      // A link opened in a new tab is the browser's; any other tap is the app's, a link's too.
      if (link && !plainClick(event)) return;
      if (link) event.preventDefault();
      keep({ type: 'tap', control });
    }, { capture: true });
  }

  addEventListener('keydown', (event) => {
    if (!hydrating()) return;
    const target = event.target;
    if (!(target instanceof Element) || target === document.body || target === page) {
      const screen = document.querySelector('#root [role="main"]');
      if (screen) scrollByPageKey(event, screen);
      return;
    }
    if (!inApp(event) || (event.key !== 'Enter' && event.key !== ' ')) return;
    if (isField(target)) {
      if (event.key === 'Enter') keep({ type: 'enter', field: target });
      return;
    }
    const control = target.closest(CONTROL);
    if (!control) return;
    // Enter on a link or a button makes a click of its own, which the log takes.
    if (event.key === 'Enter' && (control.matches('a[href]') || control.matches('button'))) return;
    event.stopPropagation();
    event.preventDefault();
    if (isHelp(control)) openNotice();
    else keep({ type: 'tap', control });
  }, true);

  addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-close-notice]')) event.target.closest('dialog').close();
  });

  const valueSetter = (field) => Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value').set;
  const handOver = (entry) => {
    if (entry.type === 'tap') {
      if (entry.control.isConnected) entry.control.click();
      return;
    }
    const field = entry.field;
    if (!field.isConnected) return;
    if (entry.type === 'enter') {
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }));
      return;
    }
    const setValue = valueSetter(field);
    setValue.call(field, '');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    setValue.call(field, entry.text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  // One entry a task, as a person's taps come: the app draws, and the router writes the address
  // into the history, before the next.
  const handOverNext = () => {
    const entry = log.shift();
    if (!entry) {
      handingOver = false;
      return;
    }
    sending = true;
    try {
      handOver(entry);
    } finally {
      sending = false;
    }
    setTimeout(handOverNext);
  };
  new MutationObserver((changes, observer) => {
    if (page.hasAttribute(${JSON.stringify(HYDRATING_ATTRIBUTE)})) return;
    observer.disconnect();
    handingOver = true;
    handOverNext();
  }).observe(page, { attributes: true, attributeFilter: [${JSON.stringify(HYDRATING_ATTRIBUTE)}] });
})();`;
