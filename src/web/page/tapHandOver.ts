import { SHELL_TEXTS } from '@/data/texts/shell';

import { HYDRATING_ATTRIBUTE } from './pageAttributes';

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
export const TAP_HAND_OVER_SCRIPT = `(() => {
  const page = document.documentElement;
  const HELP = ${JSON.stringify(`[aria-label="${SHELL_TEXTS.help}"]`)};
  const CONTROL = '[role="button"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],button';
  const notice = () => document.getElementById(${JSON.stringify(STATIC_NOTICE_ID)});
  const isStatic = () => page.hasAttribute(${JSON.stringify(HYDRATING_ATTRIBUTE)});
  const inApp = (event) => event.target instanceof Element && event.target.closest('#root') !== null;
  const openNotice = () => {
    const dialog = notice();
    if (dialog && !dialog.open) dialog.showModal();
  };
  let tapped = null;
  // Each field's text as last typed: the app may draw the field again, empty, before it hears of it.
  const typed = new Map();
  addEventListener('input', (event) => {
    if (isStatic() && inApp(event) && 'value' in event.target) typed.set(event.target, event.target.value);
  }, true);
  // React keeps a field's value in a tracker on the field, and a control's handlers on the element,
  // once it has taken them over; until then what is handed over would be lost.
  const takenOver = (node) => ('value' in node ? '_valueTracker' in node : Object.keys(node).some((key) => key.startsWith('__reactProps$')));
  const whenTakenOver = (nodes, run, tries = 100) => {
    if (tries === 0 || nodes.every(takenOver)) run();
    else setTimeout(() => whenTakenOver(nodes, run, tries - 1), 20);
  };
  // The text goes through the tracker as empty and back in behind it, so that the app sees it typed.
  const handOver = ([field, text]) => {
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
    const texts = [...typed].filter(([field]) => field.isConnected);
    const control = tapped && tapped.isConnected ? tapped : null;
    typed.clear();
    tapped = null;
    // The texts first, then the tap in a task of its own, once the app has drawn what they changed.
    whenTakenOver([...texts.map(([field]) => field), ...(control ? [control] : [])], () => {
      texts.forEach(handOver);
      if (control) setTimeout(() => control.click());
    });
  }).observe(page, { attributes: true, attributeFilter: [${JSON.stringify(HYDRATING_ATTRIBUTE)}] });
})();`;
