// What every journey shares: one demo server and one browser per file, a fresh state and a
// fresh browser context per test.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { toSafeKey } from '@/platform/secureStore/safeKey';

import { builtOrigins, demoWebRoot } from '../demo/build';
import { demoMemberToken } from '../demo/seed';
import { type DemoServer, startDemoServer } from '../demo/server';
import { launchChromium } from './browser';
export const sel = (testId: string) => `[data-testid="${testId}"]`;

// Where the web build keeps the member's token (the credentials key of the app's storage keys).
const TOKEN_KEY = `secure.${toSafeKey('api/credentials')}`;

/**
 * The app starts as for a member who signed in before: the token is in the tab's storage, and
 * start-up signs in again from it. Call before `open`.
 */
export async function startSignedIn(page: Page, token = demoMemberToken) {
  // A text, not a function: the test build's helpers do not exist in the page.
  const [key, value] = [JSON.stringify(TOKEN_KEY), JSON.stringify(token)];
  await page.addInitScript(
    `if (window.sessionStorage.getItem(${key}) === null) window.sessionStorage.setItem(${key}, ${value});`,
  );
}

export interface Session {
  server: DemoServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Calls a control route of the demo server. */
  control(path: string, body?: unknown, method?: string): Promise<unknown>;
  /** Opens the app and waits for its first screen to exist. */
  open(path?: string): Promise<void>;
  /** Page errors and failed console lines seen so far. */
  errors: string[];
}

export function browserSession(): Session {
  const session = { errors: [] as string[] } as Session;

  beforeAll(async () => {
    const built = builtOrigins();
    if (!built)
      throw new Error('No demo web build: run `node e2e/run.cjs`, which builds it first.');
    session.server = await startDemoServer({
      webRoot: demoWebRoot,
      buildOrigin: built.origin,
      buildOutsideOrigin: built.outsideOrigin,
    });
    session.browser = await launchChromium();
  });

  afterAll(async () => {
    await session.browser?.close();
    await session.server?.close();
  });

  beforeEach(async () => {
    await session.control('reset');
    session.errors.length = 0;
    session.context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    session.page = await session.context.newPage();
    // A missing screen fails at its own step, well before the test's time is up.
    session.page.setDefaultTimeout(10_000);
    session.page.on('pageerror', (e) => session.errors.push(String(e)));
  });

  afterEach(async () => {
    await session.context?.close();
  });

  session.control = async (path, body, method = 'POST') => {
    const res = await fetch(`${session.server.url}/__demo/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: method === 'GET' || body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await res.json()) as { ok?: boolean; error?: string };
    if (res.status !== 200) throw new Error(`control ${path}: ${answer.error ?? res.status}`);
    return answer;
  };

  session.open = async (path = '/') => {
    await session.page.goto(`${session.server.url}${path}`);
    await session.page.waitForSelector('#root > *', { state: 'attached' });
  };

  return session;
}

/** Makes the page believe it went to the background and came back (the app re-checks then). */
export async function backgroundAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
    await page.waitForTimeout(100);
  }
}
