// @ts-check
// Small helpers shared by the sandbox's peers. No dependencies beyond Node itself.

/** A JSON answer. */
export const json = (status, body, headers = {}) => ({
  status,
  body: JSON.stringify(body),
  contentType: 'application/json; charset=UTF-8',
  headers,
});

/** An HTML page. */
export const html = (status, body) => ({ status, body, contentType: 'text/html; charset=UTF-8' });

/** Parses a request body as JSON; `undefined` when it is not JSON. */
export function parseJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);
