import { useEffect } from 'react';

declare global {
  // Provided by some hosts that embed the app; the app never defines it.
  var frameworkReady: (() => unknown) | undefined;
}

/** Tells the host after every draw of the caller that the app is up. */
export function useFrameworkReady() {
  useEffect(() => {
    globalThis.frameworkReady?.();
  });
}
