// @ts-check
// The rules `npm start` follows to point the app at the sandbox, apart from the processes it runs.
import net from 'node:net';

import { parseProjectEnv } from '@expo/env';

/**
 * Where the sandbox listens: SANDBOX_HOST when given, every interface with `--lan` (so a phone
 * on the same network reaches it), otherwise this computer alone.
 */
export function sandboxHost(env, args) {
  return env.SANDBOX_HOST || (args.includes('--lan') ? '0.0.0.0' : '127.0.0.1');
}

/**
 * Names that have a value before the sandbox is asked: from the environment, or from the
 * .env files `expo start` reads in development (.env.development.local, .env.local,
 * .env.development, .env). An empty value gives nothing.
 */
export function givenNames(root, env) {
  const fromFiles = projectEnv(root, env);
  return new Set([env, fromFiles].flatMap((source) => Object.keys(source).filter((name) => source[name])));
}

/** The variables the app is built with in development: the environment's over the .env files'. */
export function givenEnv(root, env) {
  return { ...projectEnv(root, env), ...env };
}

const projectEnv = (root, env) => parseProjectEnv(root, { mode: 'development', silent: true, systemEnv: env }).env;

/**
 * The sandbox's settings that nothing gives, which `npm start` passes to Expo. The sandbox's rates
 * key is good for the sandbox's rates alone: with a rates address given (the real service, or the
 * agency's endpoint that adds the key itself), it stays out.
 */
export function settingsToFill(sandboxSettings, given) {
  const own = (name) => name === 'EXPO_PUBLIC_RATES_APP_ID' && given.has('EXPO_PUBLIC_RATES_API');
  return Object.fromEntries(Object.entries(sandboxSettings).filter(([name]) => !given.has(name) && !own(name)));
}

/**
 * Whether `expo start` is asked to serve beyond this computer: `--lan`, `--tunnel`, `--host lan|tunnel`.
 * @param {string[]} args
 */
export function servesNetwork(args) {
  return args.some(
    (arg, at) =>
      arg === '--lan' || arg === '--tunnel' || (['--host', '-m'].includes(arg) && args[at + 1] !== 'localhost'),
  );
}

/**
 * What `expo start` gets besides the user's arguments: on this computer alone (Metro listens on
 * 127.0.0.1) and without a QR code, which no phone could follow, unless the user asks for a network.
 * @param {string[]} args
 * @returns {{ args: string[], env: Record<string, string> }}
 */
export function metroReach(args) {
  if (servesNetwork(args)) return { args: [], env: {} };
  const local = args.includes('--localhost') || args.includes('--host') || args.includes('-m');
  return { args: local ? [] : ['--localhost'], env: { EXPO_NO_QR_CODE: '1' } };
}

/** Whether something already listens on `port` of `host`. */
export function portTaken(port, host) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) =>
      error.code === 'EADDRINUSE' ? resolve(true) : reject(error),
    );
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/**
 * The port a server of `npm start` takes on `host`: the one named in the environment, or the usual
 * one. A port the user named is that port or nothing; the usual one, when taken, gives way to a
 * free one, which the banner then names. Resolves to { port, moved } or rejects with a message.
 * @param {{ given?: string, usual: number, host: string, name: string }} options
 */
export async function choosePort({ given, usual, host, name }) {
  if (given !== undefined && given !== '') {
    const port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${name}=${given} is not a port number.`);
    if (await portTaken(port, host)) {
      throw new Error(`Port ${port} (${name}) is taken: stop what listens there, or name another port in ${name}.`);
    }
    return { port, moved: false };
  }
  if (!(await portTaken(usual, host))) return { port: usual, moved: false };
  const probe = net.createServer();
  await new Promise((resolve) => probe.listen(0, host, () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
  await new Promise((resolve) => probe.close(resolve));
  return { port, moved: true };
}

/**
 * What `--web`, `--android` and `--ios` ask `expo start` to open, and whether this computer has it:
 * Expo ends, taking the sandbox with it, when it cannot open one. `probe` answers for the computer:
 * `platform` (process.platform), `env`, `found(command)`, `androidTargets()` (devices and
 * emulators the Android SDK knows of), `simulators()` (whether Xcode's simulators answer).
 */
const OPENERS = [
  {
    flag: '--web',
    opens: ({ platform, env, found }) =>
      platform === 'darwin' ||
      platform === 'win32' ||
      (env.BROWSER
        ? env.BROWSER.toLowerCase() !== 'none'
        : !!(env.DISPLAY || env.WAYLAND_DISPLAY || env.WSL_DISTRO_NAME) && found('xdg-open')),
    instead: (url) => `No display to open a browser on here: open ${url} in a browser yourself.`,
  },
  {
    flag: '--android',
    opens: ({ androidTargets }) => androidTargets() > 0,
    instead: () =>
      'No Android device or emulator found (adb lists none): connect a phone by USB or start an emulator, then press a.',
  },
  {
    flag: '--ios',
    opens: ({ platform, simulators }) => platform === 'darwin' && simulators(),
    instead: (url, { platform }) =>
      platform === 'darwin'
        ? 'No iOS simulator answers: install Xcode and its simulators (xcrun simctl), then press i.'
        : `The iOS simulator runs on a Mac only: here, open ${url} in a browser, or the app's development build on an iPhone with \`npm start -- --lan\`.`,
  },
];

/**
 * `args` without the flags of what this computer cannot open, and for each left out a line that
 * says what to open instead (given the app's address).
 */
export function openable(args, probe) {
  const missing = OPENERS.filter(({ flag, opens }) => args.includes(flag) && !opens(probe));
  return {
    args: args.filter((arg) => !missing.some(({ flag }) => flag === arg)),
    instead: (url) => missing.map(({ instead }) => instead(url, probe)),
  };
}
