import { createContext, useContext, useEffect, useId } from 'react';

/** Tells the group's stack that a part of one of its screens holds, or no longer holds, the traveller's work. */
export type HoldScreen = (screenKey: string, holder: string, holds: boolean) => void;

/** The group's stack, which keeps the screens held; outside it (a screen drawn alone) nothing keeps them. */
export const HoldScreenContext = createContext<HoldScreen>(() => undefined);

/** The key of the stack's route that a screen is drawn for. */
export const ScreenKeyContext = createContext<string | undefined>(undefined);

/**
 * While `holds` (text typed, a result shown, a form opened), the group's stack keeps this screen as
 * the traveller left it, however many screens are pushed over it; a screen that holds nothing of
 * theirs may be let go and built afresh when they come back to it.
 */
export function useHoldScreen(holds: boolean): void {
  const hold = useContext(HoldScreenContext);
  const screenKey = useContext(ScreenKeyContext);
  const holder = useId();
  useEffect(() => {
    if (screenKey === undefined || !holds) return undefined;
    hold(screenKey, holder, true);
    return () => hold(screenKey, holder, false);
  }, [hold, screenKey, holder, holds]);
}
