import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const APP_URL = process.env.E2E_APP_URL ?? '';
const SANDBOX_URL = process.env.E2E_SANDBOX_URL ?? '';

// Flags that keep Chromium off the network it cannot reach here; Playwright adds --no-sandbox.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface Fault {
  path: string;
  method?: 'GET' | 'POST';
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export interface SandboxRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  search: string;
  headers: { 'content-type'?: string };
  body: string;
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const response = await fetch(`${SANDBOX_URL}/__sandbox/${path}`, init);
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
  return response.json();
}

export const sandbox = {
  origin: SANDBOX_URL,
  /** Scripts a fault for one path until reset (or for `times` requests). */
  fault: (fault: Fault) =>
    control('faults', { method: 'POST', body: JSON.stringify(fault), headers: { 'Content-Type': 'application/json' } }),
  reset: () => control('reset', { method: 'POST' }),
  /** The peer requests that reached the sandbox since the last reset. */
  requests: () => control('requests') as Promise<SandboxRequest[]>,
};

export interface AppSession {
  page: Page;
  /** Opens a path of the app and waits until the app has drawn. */
  open: (path: string) => Promise<void>;
}

/**
 * A browser for this file and a fresh page for each journey. Every journey fails on an
 * uncaught page error, and the sandbox's faults are cleared between journeys.
 */
export function useApp(): AppSession {
  let browser: Browser;
  let context: BrowserContext;
  let errors: Error[] = [];
  const session = {} as AppSession;

  beforeAll(async () => {
    if (!APP_URL) throw new Error('Run the journeys with `npm run e2e`, which builds and serves the app.');
    browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: CHROMIUM_ARGS });
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await sandbox.reset();
    errors = [];
    context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error));
    session.page = page;
    session.open = async (path: string) => {
      await page.goto(`${APP_URL}${path}`);
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    };
  });
  afterEach(async () => {
    await context?.close();
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  return session;
}

/** Retries an assertion until it holds or `timeout` ms have passed, like a person waiting for a screen. */
export async function eventually(assertion: () => unknown | Promise<unknown>, timeout = 5000): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
