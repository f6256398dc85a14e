// The agency's backend function newsletter-signup.
export const routes = [];
