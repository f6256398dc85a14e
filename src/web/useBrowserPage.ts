/** Phones have no page around the app: nothing to hydrate, register or load ahead. */
export function useBrowserPage(): void {}
