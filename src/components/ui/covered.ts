/** A view covered by a layer over it (the country picker) is out of a screen reader's reach. */
export const coveredProps = (covered: boolean) => ({ 'aria-hidden': covered }) as const;
