// The agency's news site, through the WordPress REST API.
export const routes = [];
