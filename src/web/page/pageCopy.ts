let drawingCopy = false;

/**
 * Whether what draws now is a language's copy of the page, which the export keeps in a
 * `<template>` for a browser of that language: its title then stands in the copy itself
 * (`COPY_TITLE_ATTRIBUTE`), not in the page's head. Never in the browser, which draws in place.
 */
export const inPageCopy = (): boolean => drawingCopy;

/** The export says so before it draws each copy, and after. */
export function setDrawingCopy(copy: boolean): void {
  drawingCopy = copy;
}
