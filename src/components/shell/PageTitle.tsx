/** Phones have no page title. */
export function PageTitle({ title }: { title?: string }) {
  return null;
}
