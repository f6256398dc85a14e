// The rules `npm start` follows to point the app at the sandbox, apart from the processes it runs.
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
  const fromFiles = parseProjectEnv(root, { mode: 'development', silent: true, systemEnv: env }).env;
  return new Set([env, fromFiles].flatMap((source) => Object.keys(source).filter((name) => source[name])));
}

/**
 * The sandbox's settings that nothing gives, which `npm start` passes to Expo. The sandbox's rates
 * key is good for the sandbox's rates alone: with a rates address given (the real service, or the
 * agency's endpoint that adds the key itself), it stays out.
 */
export function settingsToFill(sandboxSettings, given) {
  const own = (name) => name === 'EXPO_PUBLIC_RATES_APP_ID' && given.has('EXPO_PUBLIC_RATES_API');
  return Object.fromEntries(Object.entries(sandboxSettings).filter(([name]) => !given.has(name) && !own(name)));
}
