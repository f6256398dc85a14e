/** A browser has no native animation module: Animated runs these moves on the page's own thread. */
export const USE_NATIVE_DRIVER = false;
