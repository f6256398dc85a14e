/** How a button of a row where one is chosen says that it is the one: phones read it as "selected". */
export const choiceState = (chosen: boolean) => ({ 'aria-selected': chosen }) as const;
