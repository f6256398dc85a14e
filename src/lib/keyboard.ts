/** A stretch of a view's height, from its top edge down. */
export interface Span {
  top: number;
  bottom: number;
}

/**
 * How much of an area a keyboard covers: from the keyboard's top edge to the area's bottom, both
 * in window coordinates. No keyboard (`undefined`) or one that sits below the area covers nothing.
 */
export function keyboardOverlap(area: { y: number; height: number }, keyboardTop: number | undefined): number {
  if (keyboardTop === undefined) return 0;
  return Math.max(0, Math.round(area.y + area.height - keyboardTop));
}

/** Room left above and below what is scrolled into view, so that it does not touch the edge. */
export const SCROLL_MARGIN = 12;

/**
 * Where to scroll so that `span` of the content (a focused field and the control that sends it)
 * shows in a viewport `height` tall now at `offset`; undefined when it shows already. A span taller
 * than the viewport shows from its top: the field the person types in comes first.
 */
export function scrollToShow(span: Span, viewport: { offset: number; height: number }): number | undefined {
  const top = Math.max(0, span.top - SCROLL_MARGIN);
  const bottom = span.bottom + SCROLL_MARGIN;
  if (bottom - top > viewport.height) return top === viewport.offset ? undefined : top;
  if (top < viewport.offset) return top;
  if (bottom > viewport.offset + viewport.height) return bottom - viewport.height;
  return undefined;
}
