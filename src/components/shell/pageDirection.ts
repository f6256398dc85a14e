// Phones lay the app out the way its language is written from the start (src/layoutDirection.ts).
export {};
