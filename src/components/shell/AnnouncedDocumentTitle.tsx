/** Phones have no page title: a screen's own heading names it. */
export function AnnouncedDocumentTitle({ title }: { title: string }) {
  return null;
}
