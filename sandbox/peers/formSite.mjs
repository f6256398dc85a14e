// The agency's application form site, one page per language path.
export const routes = [];
