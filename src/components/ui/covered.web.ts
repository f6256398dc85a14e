/**
 * In the browser a covered view is inert: out of reach of the keyboard as well as of screen
 * readers, where `aria-hidden` would leave its controls in the focus order.
 */
export const coveredProps = (covered: boolean) => ({ inert: covered }) as const;
