/** Phones load every screen with the app; there is nothing to load ahead. */
export function usePreloadTabScreens() {}
