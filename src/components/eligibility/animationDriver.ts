/** Phones run the eligibility screen's slide and fade and the card's entrance on the UI thread. */
export const USE_NATIVE_DRIVER = true;
