// The agency's backend function track-application.
export const routes = [];
