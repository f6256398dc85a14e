// What every journey stands on: the app's page at the viewport of a phone, the sandbox with
// its faults cleared before each test, and a failure for any uncaught error in the page, any
// hydration error or warning of React's, or anything the page's Content-Security-Policy refused.
import { expect, test as base, type Page } from '@playwright/test';

export interface Fault {
  path: string;
  method?: 'GET' | 'POST';
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Sends the body in pieces with no Content-Length. */
  chunked?: boolean;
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

export interface Sandbox {
  origin: string;
  /** Scripts a fault for one path until the next test (or for `times` requests). */
  fault: (fault: Fault) => Promise<void>;
  reset: () => Promise<void>;
  /** The peer requests that reached the sandbox in this test, to `path` if given. */
  requests: (path?: string) => Promise<SandboxRequest[]>;
}

/**
 * React's word for a page whose HTML and first client draw differ: the development build's
 * messages, and the production build's error codes (418 to 425: a text, an element or a boundary
 * that did not match, which React then draws again on the client).
 */
const HYDRATION_PROBLEM = /hydrat|Minified React error #4(18|19|20|21|22|23|25)\b/i;

/** The origins the config's web servers printed; Playwright hands them on through the environment. */
function origin(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with \`npm run e2e\`.`);
  return value;
}

function connect(sandboxOrigin: string): Sandbox {
  async function control(path: string, init?: RequestInit): Promise<unknown> {
    const response = await fetch(`${sandboxOrigin}/__sandbox/${path}`, init);
    if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
    return response.json();
  }
  return {
    origin: sandboxOrigin,
    fault: async (fault) => {
      await control('faults', {
        method: 'POST',
        body: JSON.stringify(fault),
        headers: { 'Content-Type': 'application/json' },
      });
    },
    reset: async () => {
      await control('reset', { method: 'POST' });
    },
    requests: async (path) => {
      const all = (await control('requests')) as SandboxRequest[];
      return path === undefined ? all : all.filter((request) => request.path === path);
    },
  };
}

/**
 * Puts a new build of the app on the host, made with `settings` over the sandbox's (`deploy`),
 * has the host answer every page with 503 (`host-fails`), or puts the first build back and the
 * host in order (`restore`); resolves once the host serves it.
 */
export async function deploy(what: 'deploy' | 'host-fails' | 'restore', settings?: Record<string, string>) {
  const response = await fetch(`${origin('E2E_DEPLOY_URL', process.env.E2E_DEPLOY_URL)}/${what}`, {
    method: 'POST',
    body: JSON.stringify({ settings }),
  });
  expect(response.status, `${what} of a build`).toBe(200);
}

/** Until the app has hydrated a page, the page answers taps itself (src/web/README.md). */
export const hydrated = (page: Page) => expect(page.locator('html')).not.toHaveAttribute('data-hydrating');

export const test = base.extend<{
  sandbox: Sandbox;
  policyRefusalsExpected: boolean;
  phase: 'app' | 'page';
  failOnPageError: void;
}>({
  /** A journey that shows the policy at work sets this, and checks the refusals itself. */
  policyRefusalsExpected: [false, { option: true }],
  /**
   * The phase a journey acts in, on purpose: once the app has hydrated the page ('app', every
   * capability's journeys: `page.goto` waits for it), or on the page before that ('page': the
   * journeys of what the page does by itself, which hold the scripts back or block them).
   */
  phase: ['app', { option: true }],
  page: async ({ page, phase }, use) => {
    if (phase === 'app') {
      const goto = page.goto.bind(page);
      page.goto = async (url, options) => {
        const answer = await goto(url, options);
        await hydrated(page);
        return answer;
      };
    }
    await use(page);
  },
  baseURL: async ({}, use) => use(origin('E2E_APP_URL', process.env.E2E_APP_URL)),
  sandbox: [
    async ({}, use) => {
      const sandbox = connect(origin('E2E_SANDBOX_URL', process.env.E2E_SANDBOX_URL));
      await sandbox.reset();
      await use(sandbox);
    },
    { auto: true },
  ],
  failOnPageError: [
    async ({ page, policyRefusalsExpected }, use) => {
      const errors: string[] = [];
      const hydration: string[] = [];
      const refusals: string[] = [];
      page.on('pageerror', (error) => {
        const text = error.stack ?? error.message;
        (HYDRATION_PROBLEM.test(text) ? hydration : errors).push(text);
      });
      page.on('console', (message) => {
        const [type, text] = [message.type(), message.text()];
        if ((type === 'error' || type === 'warning') && HYDRATION_PROBLEM.test(text)) hydration.push(text);
        else if (type === 'error' && text.includes('Content Security Policy')) refusals.push(text);
      });
      await use();
      expect(hydration, "the page's HTML and its first draw in the browser differ").toEqual([]);
      expect(errors, 'uncaught errors in the page').toEqual([]);
      if (!policyRefusalsExpected) expect(refusals, "what the page's content policy refused").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
