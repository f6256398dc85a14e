/*
 * Lays out a small export in a temporary folder, writes the worker into it and examines the result
 * in two ways: by reading the precache list out of the script's text, and by running the script in
 * a `vm` context with a fake worker scope. The nested tests then send the running worker messages
 * as a page would, and look at its answer and at whether it called `skipWaiting`. Every test gets
 * a folder of its own, removed afterwards.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { WORKER_FILE, writeServiceWorker } from './buildWorker';

// Pages of the static export: plain, in a folder, for a dynamic segment, and the not-found one.
const STATIC_PAGES = ['index.html', 'eligibility.html', 'news/index.html', 'news/[id].html', '+not-found.html'];

describe('the worker written into an export', () => {
  let dir: string;
  const write = (file: string, text: string | Buffer) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };
  /** The URLs the written worker precaches. */
  const precached = () => {
    const source = readFileSync(path.join(dir, WORKER_FILE), 'utf8');
    // The list is injected after the bundle is minified, so its keys keep their quotes and the
    // match can be parsed as JSON. The lazy match stops at the first `}]`, and the `s` flag lets
    // it run over line breaks.
    const list = /(\[\{"revision":.*?\}\])/s.exec(source);
    return (JSON.parse(list![1]!) as { url: string }[]).map((entry) => entry.url).sort();
  };

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'worker-'));
    for (const page of STATIC_PAGES) write(page, `<!doctype html><title>${page}</title>`);
    // This copy, the source map, `metadata.json` and the old worker below all fall under the
    // writer's `globIgnores`; they are here to prove that they stay out of the list.
    write('(tabs)/index.html', 'a second copy of the home page');
    write('_expo/static/js/web/entry-0123abcd.js', 'console.log("app")');
    write('_expo/static/js/web/entry-0123abcd.js.map', '{}');
    write('fonts/Inter-Regular.woff2', 'font');
    write('icons/icon-192.png', 'png');
    write('manifest.webmanifest', '{}');
    write('favicon.ico', 'ico');
    write('metadata.json', '{}');
    write(WORKER_FILE, 'the worker of the export before');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('precaches the pages, bundles, fonts, icons and manifest, and nothing else', async () => {
    const { count } = await writeServiceWorker(dir);
    expect(precached()).toEqual(
      [
        ...STATIC_PAGES,
        '_expo/static/js/web/entry-0123abcd.js',
        'favicon.ico',
        'fonts/Inter-Regular.woff2',
        'icons/icon-192.png',
        'manifest.webmanifest',
      ].sort(),
    );
    // The count the writer reports has to agree with the entries really found in the script.
    expect(count).toBe(precached().length);
  });

  it('is a script a browser can run', async () => {
    await writeServiceWorker(dir);
    // `vm.Script` compiles without running. It takes classic scripts only, so an `import` or
    // `export` left in the bundle would throw here as well.
    expect(() => new vm.Script(readFileSync(path.join(dir, WORKER_FILE), 'utf8'))).not.toThrow();
  });

  describe('with a worker of the build before in charge', () => {
    type Listener = (event: unknown) => void;
    /** The written worker, run in a scope of its own with `windows` pages of the app open. */
    async function runWorker(windows: number) {
      await writeServiceWorker(dir);
      const listeners: Record<string, Listener[]> = {};
      const scope = {
        location: new URL('https://app.example/sw.js'),
        registration: { scope: 'https://app.example/' },
        skipWaiting: jest.fn(() => Promise.resolve()),
        clients: { matchAll: jest.fn(async () => Array.from({ length: windows }, () => ({}))), claim: jest.fn() },
        addEventListener: (type: string, listener: Listener) => (listeners[type] ??= []).push(listener),
      };
      // A new context has the language's built-ins but not `URL` or `Request`, so these are handed
      // in. The scope's members are given both as globals and through `self`, so either way of
      // naming them reaches the same mocks.
      vm.runInNewContext(readFileSync(path.join(dir, WORKER_FILE), 'utf8'), { ...scope, self: scope, URL, Request });
      /** Sends the worker a page's message; resolves to its answer, once it has done what it does. */
      const say = async (data: unknown) => {
        // Stays undefined when the worker posts nothing back, which is what the `take-over` case
        // expects.
        let answer: boolean | undefined;
        const work: Promise<unknown>[] = [];
        const event = {
          data,
          ports: [{ postMessage: (value: boolean) => (answer = value) }],
          waitUntil: (w: Promise<unknown>) => work.push(w),
        };
        for (const listener of listeners.message ?? []) listener(event);
        // What the worker does may go on after its listener returns; waiting for the promises it
        // handed to `waitUntil` keeps the checks on `skipWaiting` from coming too early.
        await Promise.all(work);
        return answer;
      };
      return { say, skipWaiting: scope.skipWaiting };
    }
    // The same file name as the bundle written in `beforeEach`, so it belongs to this export; the
    // old script's hash appears nowhere in it.
    const OWN_SCRIPTS = ['https://app.example/_expo/static/js/web/entry-0123abcd.js'];
    const OLD_SCRIPTS = ['https://app.example/_expo/static/js/web/entry-99887766.js'];

    it('waits, rather than take the old build’s files from a page still open on it', async () => {
      const worker = await runWorker(1);
      expect(await worker.say({ type: 'page-started', scripts: OLD_SCRIPTS })).toBe(false);
      expect(worker.skipWaiting).not.toHaveBeenCalled();
    });

    // The traveller's word is enough even with two pages open, while a page that merely reports
    // its build brings the change only when it is the single one.
    it.each([
      ['the traveller takes the offer', 2, { type: 'take-over' }, undefined],
      ['the one page open runs its build', 1, { type: 'page-started', scripts: OWN_SCRIPTS }, true],
    ])('takes over when %s', async (_, windows, message, answer) => {
      const worker = await runWorker(windows);
      expect(await worker.say(message)).toBe(answer);
      expect(worker.skipWaiting).toHaveBeenCalled();
    });

    it('goes on waiting for a page of its build while a page of the build before is open beside it', async () => {
      const worker = await runWorker(2);
      // The answer tells the page whether it runs the worker's build, not whether the worker takes
      // over, so it is true here although the worker waits.
      expect(await worker.say({ type: 'page-started', scripts: OWN_SCRIPTS })).toBe(true);
      expect(worker.skipWaiting).not.toHaveBeenCalled();
    });
  });

  it('stops the export when a file is too large to precache, rather than leave it out', async () => {
    // 3 MiB is 3,145,728 bytes, above Workbox's default limit of 2,097,152, which the writer
    // leaves as it is. Workbox only warns and skips such a file; the writer turns the warning into
    // an error.
    write('_expo/static/js/web/huge-0123abcd.js', Buffer.alloc(3 * 1024 * 1024));
    await expect(writeServiceWorker(dir)).rejects.toThrow(/huge-0123abcd\.js/);
  });
});
