import { useBrowserMedia } from './useBrowserMedia';

/** Whether the system asks for less motion (`prefers-reduced-motion`). */
export function useReducedMotion(): boolean {
  return useBrowserMedia('(prefers-reduced-motion: reduce)');
}
