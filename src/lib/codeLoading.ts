/**
 * What names the piece of the app's own code that failed to load, when `error` is such a failure
 * (the browser could not fetch a piece of the split bundle: the network dropped, or a new build
 * on the host took its place), or undefined for any other error. The bundle's loader throws an
 * `AsyncRequireError` with the piece's address; a piece the host answered with a page of its own
 * leaves its module unknown; a browser's own loader of modules says it in words of its own.
 */
export function failedCode(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const { request } = error as { request?: unknown };
  if (error.name === 'AsyncRequireError') return typeof request === 'string' ? request : error.message;
  return CODE_NOT_LOADED.test(error.message) ? error.message : undefined;
}

const CODE_NOT_LOADED =
  /^(Loading module .* failed|Requiring unknown module|Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module)/;
