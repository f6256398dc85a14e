// @ts-check
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { lanAddress, reachableHost } from '../sandbox/server.mjs';
import { choosePort, givenNames, metroReach, openable, sandboxHost, settingsToFill } from './start-settings.mjs';

/**
 * These entries carry the three fields of `os.networkInterfaces()` that the rows below vary, so
 * the expected address comes from the table and not from the network of the computer running the
 * tests.
 */
const loopback = { address: '127.0.0.1', family: 'IPv4', internal: true };
const ipv6 = { address: 'fe80::1', family: 'IPv6', internal: false };
/**
 * IPv4 and not internal, just as `wifi` is: only the 169.254 prefix sets it apart, so the row that
 * lists it first fails if the choice rests on family and `internal` alone.
 */
const linkLocal = { address: '169.254.10.4', family: 'IPv4', internal: false };
const wifi = { address: '192.168.1.20', family: 'IPv4', internal: false };
const cable = { address: '10.0.0.7', family: 'IPv4', internal: false };

describe('the address a phone uses', () => {
  /** @type {[string, any, string | undefined][]} */
  const phones = [
    ['none but the loopback', { lo: [loopback] }, undefined],
    ['the first outside address', { lo: [loopback], eth0: [cable], wlan0: [wifi] }, '10.0.0.7'],
    ['IPv4 past an IPv6 address of the same interface', { lo: [loopback], wlan0: [ipv6, wifi] }, '192.168.1.20'],
    ['not a self-assigned link-local address', { eth0: [linkLocal], wlan0: [wifi] }, '192.168.1.20'],
  ];
  for (const [name, interfaces, expected] of phones) {
    it(name, () => assert.equal(lanAddress(interfaces), expected));
  }

  /** @type {[string, any, string][]} */
  const servers = [
    ['127.0.0.1', { lo: [loopback], wlan0: [wifi] }, '127.0.0.1'],
    ['0.0.0.0', { lo: [loopback], wlan0: [wifi] }, '192.168.1.20'],
    ['::', { lo: [loopback], wlan0: [wifi] }, '192.168.1.20'],
    ['0.0.0.0', { lo: [loopback] }, '127.0.0.1'],
    ['10.0.0.7', { eth0: [cable], wlan0: [wifi] }, '10.0.0.7'],
  ];
  for (const [host, interfaces, expected] of servers) {
    it(`a server on ${host} is reached at ${expected}`, () => assert.equal(reachableHost(host, interfaces), expected));
  }
});

describe('where the sandbox listens', () => {
  /** @type {[Record<string, string>, string[], string][]} */
  const hosts = [
    [{}, [], '127.0.0.1'],
    [{}, ['--lan'], '0.0.0.0'],
    [{ SANDBOX_HOST: '0.0.0.0' }, [], '0.0.0.0'],
    [{ SANDBOX_HOST: '10.0.0.7' }, ['--lan'], '10.0.0.7'],
    [{ SANDBOX_HOST: '' }, ['--clear'], '127.0.0.1'],
  ];
  // The last two rows fix the precedence: a filled SANDBOX_HOST wins over `--lan`, while an empty
  // one counts as not given and falls through to the arguments, where `--clear` changes nothing.
  for (const [env, args, expected] of hosts) {
    it(`${JSON.stringify(env)} ${args.join(' ')} listens on ${expected}`, () =>
      assert.equal(sandboxHost(env, args), expected));
  }
});

describe('the settings taken from the sandbox', () => {
  // One folder serves several tests of this suite, and the files they write stay in it. The order
  // matters: the `.env.local` written by the last test gives EXPO_PUBLIC_FUNCTIONS_BASE, which the
  // first test expects to find not given.
  const root = mkdtempSync(path.join(tmpdir(), 'start-settings-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  const write = (file, text) => writeFileSync(path.join(root, file), text);

  const SANDBOX = {
    EXPO_PUBLIC_FORM_SITE: 'http://192.168.1.20:4000',
    EXPO_PUBLIC_NEWS_SITE: 'http://192.168.1.20:4000',
    EXPO_PUBLIC_FUNCTIONS_BASE: 'http://192.168.1.20:4000',
    EXPO_PUBLIC_WEATHER_API: 'http://192.168.1.20:4000',
  };

  it('are those that neither the environment nor any .env file Expo reads in development gives', () => {
    // The weather address is empty here and in the environment passed below, so it counts as not
    // given and is still filled from the sandbox.
    write('.env', 'EXPO_PUBLIC_FORM_SITE=https://form.example\nEXPO_PUBLIC_WEATHER_API=\n');
    write('.env.development', 'EXPO_PUBLIC_NEWS_SITE=https://news.example\n');
    write('.env.development.local', 'export EXPO_PUBLIC_RATES_APP_ID=0123456789abcdef0123456789abcdef\n');
    // Development mode does not read this file, so its functions address must not count as given.
    write('.env.production', 'EXPO_PUBLIC_FUNCTIONS_BASE=https://functions.example\n');
    const given = givenNames(root, { EXPO_PUBLIC_RATES_API: 'https://rates.example', EXPO_PUBLIC_WEATHER_API: '' });

    assert.ok(given.has('EXPO_PUBLIC_RATES_API'));
    assert.ok(given.has('EXPO_PUBLIC_RATES_APP_ID'));
    // Of the four sandbox settings, the form site (.env) and the news site (.env.development) are
    // given and drop out; the other two remain.
    assert.deepEqual(settingsToFill(SANDBOX, given), {
      EXPO_PUBLIC_FUNCTIONS_BASE: 'http://192.168.1.20:4000',
      EXPO_PUBLIC_WEATHER_API: 'http://192.168.1.20:4000',
    });
  });

  it("leave the sandbox's rates key out when a rates address is given, as for the agency's endpoint that adds one", () => {
    const rates = { EXPO_PUBLIC_RATES_API: 'http://127.0.0.1:4000/api', EXPO_PUBLIC_RATES_APP_ID: 'k'.repeat(32) };
    // A folder of its own, because `root` already holds a file that gives
    // EXPO_PUBLIC_RATES_APP_ID: there the key would be left out for being given, and the rule tied
    // to the rates address would go untested.
    const bare = mkdtempSync(path.join(tmpdir(), 'start-settings-rates-'));
    try {
      const toFill = (env) => settingsToFill({ ...SANDBOX, ...rates }, givenNames(bare, env));
      assert.deepEqual(toFill({}), { ...SANDBOX, ...rates });
      // Only the address is given, yet two names go: the address because it has a value, the key
      // because `settingsToFill` drops it along with a given address. The four of SANDBOX are
      // left.
      assert.deepEqual(toFill({ EXPO_PUBLIC_RATES_API: 'http://127.0.0.1:4000/rates-proxy' }), SANDBOX);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });

  it('are all of them in a project without .env files or settings', () => {
    const bare = mkdtempSync(path.join(tmpdir(), 'start-settings-bare-'));
    try {
      // PATH is among the given names but is no sandbox setting, so it filters nothing out.
      assert.deepEqual(settingsToFill(SANDBOX, givenNames(bare, { PATH: '/usr/bin' })), SANDBOX);
    } finally {
      rmSync(bare, { recursive: true, force: true });
    }
  });

  it('count a .env.local value too, and none at all when EXPO_NO_DOTENV turns the files off', () => {
    write('.env.local', 'EXPO_PUBLIC_FUNCTIONS_BASE=https://functions.example\n');
    // Checked before the switch is set, so that the empty result below can only come from the
    // switch and not from files that were never read.
    assert.ok(givenNames(root, {}).has('EXPO_PUBLIC_FUNCTIONS_BASE'));
    // @expo/env reads the switch from the process environment, as Expo does.
    process.env.EXPO_NO_DOTENV = '1';
    try {
      assert.equal(givenNames(root, {}).size, 0);
    } finally {
      // Deleted rather than set to undefined, which `process.env` would store as the text
      // "undefined"; left in place, the switch would hold for whatever runs later in this process.
      delete process.env.EXPO_NO_DOTENV;
    }
  });
});

describe('where Metro answers', () => {
  // The result when no argument says where to serve. Rows that already ask for localhost get the
  // same environment but no second `--localhost`.
  const LOCAL = { args: ['--localhost'], env: { EXPO_NO_QR_CODE: '1' } };
  /** @type {[string[], object][]} */
  const reaches = [
    [[], LOCAL],
    [['--clear'], LOCAL],
    [['--android'], LOCAL],
    [['--localhost'], { args: [], env: { EXPO_NO_QR_CODE: '1' } }],
    [['--host', 'localhost'], { args: [], env: { EXPO_NO_QR_CODE: '1' } }],
    [['--lan'], { args: [], env: {} }],
    [['--tunnel'], { args: [], env: {} }],
    [['--host', 'lan'], { args: [], env: {} }],
  ];
  for (const [args, expected] of reaches) {
    it(`expo start ${args.join(' ') || '(no arguments)'} gets ${JSON.stringify(expected)}`, () =>
      assert.deepEqual(metroReach(args), expected));
  }
});

describe('the port a server takes', () => {
  /** Holds a free port of 127.0.0.1 for the test, as another program would. */
  async function heldPort() {
    const holder = net.createServer();
    // Port 0 lets the system pick a free port. The wait is needed because `address()` is null
    // until the server listens.
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', () => resolve(undefined)));
    after(() => holder.close());
    return /** @type {import('node:net').AddressInfo} */ (holder.address()).port;
  }

  it('is the usual one when it is free, and a free one, said to have moved, when it is taken', async () => {
    const taken = await heldPort();
    const free = await choosePort({ usual: taken, host: '127.0.0.1', name: 'PORT' });
    assert.equal(free.moved, true);
    assert.notEqual(free.port, taken);
    // Asking again for the port just chosen also shows that `choosePort` closed its own probe: a
    // probe still listening would make the port count as taken.
    assert.deepEqual(await choosePort({ usual: free.port, host: '127.0.0.1', name: 'PORT' }), {
      port: free.port,
      moved: false,
    });
  });

  it('is the one named, or nothing with a message when it is taken or no port', async () => {
    const taken = await heldPort();
    // `given` is text, as an environment variable is. The usual port must play no part here: a
    // named port that is taken rejects instead of moving to a free one.
    await assert.rejects(choosePort({ given: String(taken), usual: 1, host: '127.0.0.1', name: 'SANDBOX_PORT' }), {
      message: `Port ${taken} (SANDBOX_PORT) is taken: stop what listens there, or name another port in SANDBOX_PORT.`,
    });
    // `Number('eighty')` is NaN, so this is refused before any port is probed.
    await assert.rejects(choosePort({ given: 'eighty', usual: 1, host: '127.0.0.1', name: 'PORT' }), {
      message: 'PORT=eighty is not a port number.',
    });
  });
});

describe('what npm run web, android and ios open', () => {
  // A Linux desktop that can open a browser and an Android target but no iOS simulator. Each row
  // below overrides only the answers it is about.
  const computer = {
    platform: 'linux',
    env: { DISPLAY: ':0' },
    found: () => true,
    androidTargets: () => 1,
    simulators: () => false,
  };
  const url = 'http://localhost:8081';

  /** @type {[string, string[], object, string[], (string | RegExp)[]][]} */
  const openings = [
    ['a browser on a desktop', ['--web'], {}, ['--web'], []],
    [
      'no browser without a display',
      ['--web', '--lan'],
      { env: {} },
      ['--lan'],
      [`No display to open a browser on here: open ${url} in a browser yourself.`],
    ],
    ['no browser without xdg-open', ['--web'], { found: (command) => command !== 'xdg-open' }, [], [/open http/]],
    ['no browser when BROWSER says none', ['--web'], { env: { DISPLAY: ':0', BROWSER: 'none' } }, [], [/open http/]],
    ['the BROWSER named, display or not', ['--web'], { env: { BROWSER: 'firefox' } }, ['--web'], []],
    ['a browser on a Mac', ['--web'], { platform: 'darwin', env: {} }, ['--web'], []],
    ['an Android phone that adb lists', ['--android'], {}, ['--android'], []],
    [
      'no Android without a device or emulator',
      ['--android'],
      { androidTargets: () => 0 },
      [],
      [/connect a phone by USB/],
    ],
    ['no iOS simulator off a Mac', ['--ios'], {}, [], [/runs on a Mac only: here, open http:\/\/localhost:8081/]],
    ['no iOS simulator on a Mac without Xcode', ['--ios'], { platform: 'darwin' }, [], [/install Xcode/]],
    ['the iOS simulator on a Mac with Xcode', ['--ios'], { platform: 'darwin', simulators: () => true }, ['--ios'], []],
  ];
  for (const [name, args, probe, expected, instead] of openings) {
    it(name, () => {
      // The spread is shallow: a row's `env` replaces the whole object, so `{ env: {} }` also
      // removes DISPLAY, and the row with BROWSER=firefox really has no display.
      const opening = openable(args, { ...computer, ...probe });
      assert.deepEqual(opening.args, expected);
      const lines = opening.instead(url);
      // The loop below walks the expected lines only, so without this count an extra line from
      // `openable` would pass unnoticed.
      assert.equal(lines.length, instead.length);
      instead.forEach((line, at) =>
        typeof line === 'string' ? assert.equal(lines[at], line) : assert.match(lines[at] ?? '', line),
      );
    });
  }
});
