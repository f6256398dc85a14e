/** Phones have no page title. */
export function DocumentTitle({ title }: { title?: string }) {
  return null;
}
