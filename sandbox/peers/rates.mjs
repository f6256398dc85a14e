// Open Exchange Rates, served under /api as on the real host.
export const routes = [];
