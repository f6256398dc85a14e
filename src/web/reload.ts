// Phones carry the whole of the app's code: no piece of it is fetched, so none can fail to load,
// and the page they would load again does not exist.
export const claimReloadFor = (_code: string): boolean => false;

export const reloadPage: ((address?: string) => void) | undefined = undefined;

export const pageAddress = (): string | undefined => undefined;

export const reloadsFor = (_failure: unknown): boolean => false;
