/** Phones take a new build through their own updates: there is no page to offer a new version to. */
export function UpdateOffer() {
  return null;
}
