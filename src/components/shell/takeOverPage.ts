/** Phones have no page of their own to take over. */
export function takeOverPage(): void {}

/** Whether the app is still taking over the page it was drawn into: never on phones. */
export const isPageStatic = (): boolean => false;
