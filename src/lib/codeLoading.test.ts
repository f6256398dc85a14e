/*
 * Runs failedCode over a table of thrown values, each row holding a title, the value and the text
 * expected back, or undefined for a value that is no failure to load code. The first two rows are
 * told by the error's name, the next two by how the message starts. The rest must fall through.
 */
import { failedCode } from './codeLoading';

/** An error as the bundle's loader throws it when a piece of the bundle cannot be fetched. */
function asyncRequireError(request?: string) {
  const error = Object.assign(new Error(`Loading module ${request} failed.\n(error: ${request})`), { request });
  // failedCode checks this name before the message, so a string `request` comes back as the
  // address, while without one the whole message does, "undefined" included.
  Object.defineProperty(error, 'name', { value: 'AsyncRequireError' });
  return error;
}

describe('failedCode', () => {
  it.each([
    [
      'a piece the host no longer has',
      asyncRequireError('/_expo/static/js/web/[id]-1a2b.js'),
      '/_expo/static/js/web/[id]-1a2b.js',
    ],
    ['a piece of unknown address', asyncRequireError(), 'Loading module undefined failed.\n(error: undefined)'],
    [
      'a piece the host answered with a page',
      new Error('Requiring unknown module "412".'),
      'Requiring unknown module "412".',
    ],
    [
      "the browser's own module loader",
      new TypeError('Failed to fetch dynamically imported module: https://app.example/x.js'),
      'Failed to fetch dynamically imported module: https://app.example/x.js',
    ],
    ['an error of a screen', new TypeError("Cannot read properties of undefined (reading 'rendered')"), undefined],
    ['a failed request', new TypeError('Failed to fetch'), undefined],
    ['a message that only mentions a module', new Error('Could not parse: Loading module x failed'), undefined],
    ['something thrown that is not an error', 'Loading module x failed', undefined],
  ])('%s', (_, error, expected) => expect(failedCode(error)).toBe(expected));
});
