// @ts-check
// `npm start`: installs what is missing, writes the web font subsets, starts the sandbox peers
// and serves the app. Every setting that neither the environment nor the .env files Expo read
// give points at the sandbox. Without `--lan` everything stays on this computer: the sandbox and
// Metro listen on 127.0.0.1 and no QR code is shown, since a phone could not follow it.
// `--lan` (or SANDBOX_HOST=0.0.0.0) opens both to the network for a phone. Ports: PORT (Metro,
// 8081) and SANDBOX_PORT (4000); a port named there is that port or nothing, while a usual one
// that is taken gives way to a free one, which the banner names. Extra arguments go to
// `expo start` (`npm run android`, `ios` and `web` pass --android, --ios and --web).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const installed = spawnSync('bash', [path.join(root, 'scripts/ensure-deps.sh')], { stdio: 'inherit' });
if (installed.status !== 0) process.exit(installed.status ?? 1);

// The browser's faces, which Expo serves from public/; phones do not need them, so a failure
// here only warns.
const tsx = createRequire(import.meta.url).resolve('tsx/cli');
const fonts = spawnSync(process.execPath, [tsx, path.join(root, 'scripts/web-fonts.ts')], {
  cwd: root,
  stdio: 'inherit',
});
if (fonts.status !== 0) console.warn('The web font subsets were not written: the browser falls back to its own faces.');

const { createSandbox, sandboxSettings } = await import('../sandbox/server.mjs');
const { choosePort, givenEnv, givenNames, metroReach, openable, sandboxHost, servesNetwork, settingsToFill } =
  await import('./start-settings.mjs');
const { tsImport } = await import('tsx/esm/api');
/** @type {typeof import('./check-settings.ts')} */
const { enforceSettings } = await tsImport('./check-settings.ts', import.meta.url);

/** Lines of a command's output, none when it is missing or fails. */
function outputLines(command, commandArgs) {
  const run = spawnSync(command, commandArgs, { encoding: 'utf8', timeout: 15_000 });
  return run.error || run.status !== 0 ? [] : run.stdout.split('\n');
}

/** The phones and emulators Expo could open the app on: adb's devices and the SDK's emulators. */
function androidTargets() {
  const home = process.platform === 'darwin' ? 'Library/Android/sdk' : 'Android/Sdk';
  const sdk = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT || path.join(os.homedir(), home);
  const tool = (folder, name) => (existsSync(path.join(sdk, folder, name)) ? path.join(sdk, folder, name) : name);
  const devices = outputLines(tool('platform-tools', 'adb'), ['devices']).filter((line) => /\tdevice$/.test(line));
  const emulators = outputLines(tool('emulator', 'emulator'), ['-list-avds']).filter((line) =>
    /^\w[\w.-]*$/.test(line),
  );
  return devices.length + emulators.length;
}

// What the computer cannot open is left to the person, named in the banner: Expo would end on it.
const opening = openable(process.argv.slice(2), {
  platform: process.platform,
  env: process.env,
  found: (command) => !spawnSync(command, ['--version'], { stdio: 'ignore', timeout: 15_000 }).error,
  androidTargets,
  simulators: () =>
    outputLines('xcrun', ['simctl', 'list', 'devices', 'available']).some((line) => /\(.+\)/.test(line)),
});
const args = opening.args;
const host = sandboxHost(process.env, args);
const onNetwork = !['127.0.0.1', 'localhost', '::1'].includes(host);
// Metro follows the sandbox: a phone that reaches one reaches the other.
const expoArgs = onNetwork && !servesNetwork(args) ? ['--lan', ...args] : args;
const reach = metroReach(expoArgs);

let sandboxPort;
let metroPort;
try {
  sandboxPort = await choosePort({ given: process.env.SANDBOX_PORT, usual: 4000, host, name: 'SANDBOX_PORT' });
  metroPort = await choosePort({
    given: process.env.PORT,
    usual: 8081,
    host: reach.args.includes('--localhost') ? '127.0.0.1' : '0.0.0.0',
    name: 'PORT',
  });
} catch (problem) {
  console.error(`\n${/** @type {Error} */ (problem).message}`);
  process.exit(1);
}

const sandbox = createSandbox({ ratesAppId: process.env.SANDBOX_RATES_APP_ID || undefined });
const origin = await sandbox.listen(sandboxPort.port, host);

const fromSandbox = settingsToFill(sandboxSettings(origin, sandbox.ratesAppId), givenNames(root, process.env));
try {
  enforceSettings({ ...givenEnv(root, process.env), ...fromSandbox }, { warn: (notes) => console.warn(`\n${notes}`) });
} catch (problem) {
  console.error(`\n${/** @type {Error} */ (problem).message}`);
  await sandbox.close();
  process.exit(1);
}
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, ...fromSandbox, ...reach.env };
const address = new URL(origin).hostname;
// Expo picks its own address for the QR code; one address for Metro and the sandbox keeps a
// phone from reaching one and not the other.
if (onNetwork) env.REACT_NATIVE_PACKAGER_HOSTNAME ||= address;

const moved = (chosen, usual) => (chosen.moved ? ` (${usual} was taken)` : '');
const names = Object.keys(fromSandbox);
console.log(
  `\nSandbox peers on ${origin}${moved(sandboxPort, 4000)}${onNetwork ? ` (listening on ${host}, open to this network)` : ''}`,
);
console.log(
  names.length ? `Settings from the sandbox: ${names.join(', ')}` : 'All settings given; the sandbox is idle.',
);

// Expo maps Metro's port onto an Android device by USB itself; the sandbox's needs the same.
if (args.includes('--android') && !onNetwork) {
  const reverse = spawnSync('adb', ['reverse', `tcp:${sandboxPort.port}`, `tcp:${sandboxPort.port}`], {
    stdio: 'ignore',
  });
  if (reverse.status !== 0) console.warn(`adb could not map port ${sandboxPort.port} onto a device: is one connected?`);
}

// Expo's own CLI, not npx: a signal then reaches the process that holds Metro's port.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--port', String(metroPort.port), ...reach.args, ...expoArgs], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const stop = (signal) => expo.kill(signal);
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// npm runs this script under `sh -c`, which ends on SIGTERM without passing it on: a new
// parent means the launcher is gone, and the app goes with it.
const launcher = process.ppid;
setInterval(() => process.ppid !== launcher && stop('SIGTERM'), 500).unref();
expo.on('exit', async (code) => {
  await sandbox.close();
  process.exit(code ?? 0);
});

/** How a phone reaches this computer, once Metro answers on the port it was given. */
function banner() {
  const metro = metroPort.port;
  const url = `http://localhost:${metro}`;
  const lines = [
    `\nThe app: ${url}${moved(metroPort, 8081)}  (press w to open it, Ctrl+C to stop)`,
    ...opening.instead(url),
  ];
  if (onNetwork) {
    lines.push(
      address === '127.0.0.1'
        ? 'No network address found on this computer: a phone cannot reach it.'
        : `On a phone on the same network: scan the QR code with a development build of the app; it reaches this computer at ${address}.`,
    );
  } else {
    lines.push(
      'On this computer only: the iOS simulator (press i) reaches it as it is, an Android emulator or phone by USB',
      `after \`adb reverse tcp:${metro} tcp:${metro} && adb reverse tcp:${sandboxPort.port} tcp:${sandboxPort.port}\` (press a).`,
      'A phone on the same network: `npm start -- --lan`.',
    );
  }
  console.log(`${lines.join('\n')}\n`);
}

// Metro's own answer, so that the banner names the port it really took.
(async () => {
  for (let tries = 0; tries < 600 && expo.exitCode === null; tries += 1) {
    const status = await fetch(`http://127.0.0.1:${metroPort.port}/status`)
      .then((response) => response.text())
      .catch(() => '');
    if (status === 'packager-status:running') return banner();
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
})();
