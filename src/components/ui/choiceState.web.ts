/**
 * In a browser only tabs, options and grid cells may carry aria-selected: a button says it is the
 * chosen one as a pressed toggle, which phones' views have no way to say.
 */
export const choiceState = (chosen: boolean) => ({ 'aria-pressed': chosen }) as const;
