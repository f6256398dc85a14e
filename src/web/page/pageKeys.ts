/**
 * The app's screens scroll inside the page, which itself does not: on a page just opened, with
 * nothing focused, Space, Page Down, End and the arrows would move nothing. This moves the shown
 * screen's scroll area (the first area in `screen` with more content than room) instead, and says
 * whether it did. Self-contained, with no import, closure or helper in its body: the page's own
 * script runs it from its source before the app's code has loaded, and the app runs it after.
 */
export function scrollByPageKey(event: KeyboardEvent, screen: Element): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  const queue: Element[] = [screen];
  let area: HTMLElement | undefined;
  for (let element = queue.shift(); element && !area; element = queue.shift()) {
    if (element instanceof HTMLElement && element.scrollHeight > element.clientHeight + 1) {
      const overflow = getComputedStyle(element).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') area = element;
    }
    for (let index = 0; index < element.children.length; index += 1) queue.push(element.children[index]!);
  }
  if (!area) return false;
  // As browsers page: a little of the last view stays in sight.
  const line = 40;
  const page = Math.max(area.clientHeight - line, line);
  const steps: Record<string, number> = {
    ' ': event.shiftKey ? -page : page,
    PageDown: page,
    PageUp: -page,
    End: area.scrollHeight,
    Home: -area.scrollHeight,
    ArrowDown: line,
    ArrowUp: -line,
  };
  if (!Object.prototype.hasOwnProperty.call(steps, event.key)) return false;
  const step = steps[event.key]!;
  event.preventDefault();
  const smooth = !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  area.scrollBy({ top: step, behavior: smooth ? 'smooth' : 'auto' });
  return true;
}
