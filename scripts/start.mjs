// `npm start`: installs what is missing, writes the web font subsets, starts the sandbox peers
// and serves the app. Every setting that neither the environment nor the .env files Expo read
// give points at the sandbox. `--lan` (or SANDBOX_HOST=0.0.0.0) opens the sandbox to the network
// for a phone. Extra arguments go to `expo start`.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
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
const { givenNames, sandboxHost, settingsToFill } = await import('./start-settings.mjs');

const args = process.argv.slice(2);
const host = sandboxHost(process.env, args);
const sandbox = createSandbox();
let origin;
try {
  origin = await sandbox.listen(Number(process.env.SANDBOX_PORT ?? 4000), host);
} catch {
  origin = await sandbox.listen(0, host);
}

const fromSandbox = settingsToFill(sandboxSettings(origin, sandbox.ratesAppId), givenNames(root, process.env));
const env = { ...process.env, ...fromSandbox };
const onNetwork = !['127.0.0.1', 'localhost', '::1'].includes(host);
const address = new URL(origin).hostname;
// Expo picks its own address for the QR code; one address for Metro and the sandbox keeps a
// phone from reaching one and not the other.
if (onNetwork) env.REACT_NATIVE_PACKAGER_HOSTNAME ||= address;

const port = process.env.PORT ?? '8081';
const names = Object.keys(fromSandbox);
console.log(`\nSandbox peers on ${origin}${onNetwork ? ` (listening on ${host}, open to this network)` : ''}`);
console.log(
  names.length ? `Settings from the sandbox: ${names.join(', ')}` : 'All settings given; the sandbox is idle.',
);
console.log(`\nThe app: http://localhost:${port}  (press w to open it, Ctrl+C to stop)`);
if (onNetwork) {
  console.log(
    address === '127.0.0.1'
      ? 'No network address found on this computer: a phone cannot reach it.'
      : `On a phone on the same network: scan the QR code with Expo Go; it reaches this computer at ${address}.`,
  );
}
console.log('');

// Expo's own CLI, not npx: a signal then reaches the process that holds Metro's port.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
const expo = spawn(process.execPath, [expoCli, 'start', '--port', port, ...args], { cwd: root, env, stdio: 'inherit' });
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
