import { SHELL_TEXTS } from '@/data/texts/shell';

import { STATIC_PAGE_ATTRIBUTE } from './staticPageAttribute';

/** The static copy of the notice behind the header's help button. */
export const STATIC_NOTICE_ID = 'help-notice';

/**
 * What the page does with a tap before its scripts have taken it over, in the page's head (its
 * hash is in the content policy). React, handed a tap on a page it is still taking over, takes over
 * the whole page inside that one event, for most of a second on a mid-range phone. So until then
 * a tap never reaches it: the help button opens the notice's static copy, a link is followed by the
 * browser itself, and any other control is tapped again once the app has taken over. A text typed
 * into a field before the app could hear it is handed to the app then too, before that tap. Plain
 * ES2019, written as text: the bundler never sees it.
 */
export const STATIC_PAGE_SCRIPT = `(() => {
  const page = document.documentElement;
  const HELP = ${JSON.stringify(`[aria-label="${SHELL_TEXTS.help}"]`)};
  const CONTROL = '[role="button"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],button';
  const notice = () => document.getElementById(${JSON.stringify(STATIC_NOTICE_ID)});
  const isStatic = () => page.hasAttribute(${JSON.stringify(STATIC_PAGE_ATTRIBUTE)});
  const inApp = (event) => event.target instanceof Element && event.target.closest('#root') !== null;
  const openNotice = () => {
    const dialog = notice();
    if (dialog && !dialog.open) dialog.showModal();
  };
  let tapped = null;
  const typed = new Set();
  addEventListener('input', (event) => {
    if (isStatic() && inApp(event) && 'value' in event.target) typed.add(event.target);
  }, true);
  // React knows a field's value by a tracker on the field: the value goes through it as empty, and
  // back in behind it, so that the app sees the text as typed.
  const handOver = (field) => {
    const text = field.value;
    field.value = '';
    Object.getOwnPropertyDescriptor(Object.getPrototypeOf(field), 'value').set.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  for (const type of ['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick', 'auxclick']) {
    addEventListener(type, (event) => {
      if (!isStatic() || !inApp(event)) return;
      event.stopPropagation();
      if (type !== 'click') return;
      if (event.target.closest(HELP)) return openNotice();
      const control = event.target.closest(CONTROL);
      tapped = control && !control.closest('a[href]') ? control : null;
    }, { capture: true, passive: true });
  }
  addEventListener('keydown', (event) => {
    if (!isStatic() || !inApp(event) || (event.key !== 'Enter' && event.key !== ' ')) return;
    if (!event.target.closest(HELP)) return;
    event.stopPropagation();
    event.preventDefault();
    openNotice();
  }, true);
  addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-close-notice]')) notice().close();
  });
  new MutationObserver(() => {
    if (isStatic()) return;
    // In a task of its own, once React has finished taking the page over.
    setTimeout(() => {
      for (const field of typed) if (field.isConnected) handOver(field);
      typed.clear();
      const control = tapped;
      tapped = null;
      if (control && control.isConnected) control.click();
    });
  }).observe(page, { attributes: true, attributeFilter: [${JSON.stringify(STATIC_PAGE_ATTRIBUTE)}] });
})();`;
