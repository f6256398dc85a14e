// `npm start`: installs what is missing, starts the sandbox peers, and serves the app on
// localhost. Every setting that is neither in the environment nor in .env / .env.local
// points at the sandbox. Extra arguments go to `expo start`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const installed = spawnSync('bash', [path.join(root, 'scripts/ensure-deps.sh')], { stdio: 'inherit' });
if (installed.status !== 0) process.exit(installed.status ?? 1);

const { createSandbox, sandboxSettings } = await import('../sandbox/server.mjs');

/** Names set in the project's .env files, which Expo reads by itself. */
function namesInEnvFiles() {
  return ['.env', '.env.local']
    .map((file) => path.join(root, file))
    .filter((file) => existsSync(file))
    .flatMap((file) => readFileSync(file, 'utf8').split('\n'))
    .map((line) => /^\s*(?:export\s+)?([A-Z0-9_]+)\s*=\s*\S/.exec(line)?.[1])
    .filter(Boolean);
}

const sandbox = createSandbox();
let origin;
try {
  origin = await sandbox.listen(Number(process.env.SANDBOX_PORT ?? 4000));
} catch {
  origin = await sandbox.listen(0);
}

const given = new Set([...Object.keys(process.env).filter((name) => process.env[name]), ...namesInEnvFiles()]);
const env = { ...process.env };
const fromSandbox = [];
for (const [name, value] of Object.entries(sandboxSettings(origin, sandbox.ratesAppId))) {
  if (given.has(name)) continue;
  env[name] = value;
  fromSandbox.push(name);
}

const port = process.env.PORT ?? '8081';
console.log(`\nSandbox peers on ${origin}`);
console.log(fromSandbox.length ? `Settings from the sandbox: ${fromSandbox.join(', ')}` : 'All settings given; the sandbox is idle.');
console.log(`\nThe app: http://localhost:${port}  (press w to open it, Ctrl+C to stop)\n`);

const expo = spawn('npx', ['expo', 'start', '--port', port, ...process.argv.slice(2)], { cwd: root, env, stdio: 'inherit' });
const stop = () => expo.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', async (code) => {
  await sandbox.close();
  process.exit(code ?? 0);
});
