// Phones open the app at a route of their own links, never at a browser's address.
export {};
