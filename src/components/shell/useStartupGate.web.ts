/**
 * In a browser the page draws at once: the faces come from the page's own `@font-face` rules
 * (`font-display: swap`), and there is no splash to hold. No font code loads.
 */
export function useStartupGate(): boolean {
  return true;
}
