import { test as base, expect, type Page } from '@playwright/test';

import { startDevServer, type DevServer } from '../devserver/server';
import { SEED_MEMBERS, type SeedMemberHandle } from '../devserver/seed/members';
import { webDir } from '../scripts/build-web';
import { ACK_TIMEOUT_MS } from '../src/realtime/socketEvents';

/** The key under which the web app keeps its sign-in token in sessionStorage. */
const tokenKey = 'AUTH_TOKEN';

export type MemberHandle = SeedMemberHandle;

type ControlBody = Record<string, unknown>;

interface WorkerFixtures {
  devServer: DevServer;
}

interface TestFixtures {
  resetSeed: void;
  /** POSTs to one of the server's /__test routes: `control('store-version', { version })`. */
  control: (route: string, body?: ControlBody) => Promise<unknown>;
  /** Makes the page start signed in as the seeded member, before any app script runs. */
  signInAs: (page: Page, handle: MemberHandle) => Promise<void>;
  /** Loads a route of the app and waits until its content column is on screen. */
  openApp: (page: Page, path?: string) => Promise<void>;
}

/**
 * Waits out the Home tab's start-up loader, which covers the tab and hides the tab bar the first
 * time the tab shows: until the tab's code is in and its loader has lifted, when the app opened
 * on the Home tab; at once anywhere else.
 */
export async function startupSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const find = (id: string) => document.querySelector(`[data-testid="${id}"]`);
      if (find('startup-loader')) return false;
      const homeButton = find('tab-button-Home');
      const onHome = homeButton?.getAttribute('aria-selected') === 'true';
      return !onHome || find('tab-Home') !== null;
    },
    null,
    { timeout: 15_000 },
  );
}

function controlUrl(serverUrl: string, route: string): string {
  const trimmed = route.replace(/^\/+/, '').replace(/^__test\//, '');
  return new URL(`/__test/${trimmed}`, serverUrl).toString();
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // Playwright reads the fixtures a fixture needs from this pattern, so it must stay even when empty.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = await startDevServer({ port: 0, testMode: true, webDir });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ devServer }, provide) => {
    await provide(devServer.url);
  },

  // Workers keep one server for all their tests, so every test starts from the seed again.
  resetSeed: [
    async ({ devServer }, provide) => {
      devServer.reset();
      await provide();
    },
    { auto: true },
  ],

  control: async ({ devServer }, provide, testInfo) => {
    await provide(async (route, body = {}) => {
      const url = controlUrl(devServer.url, route);
      // A lost answer is only noticed when the app's acknowledgement time-out runs out, so a test
      // that loses answers waits that long on purpose: its allowance grows by exactly that wait
      // for each loss, and the rest of its flow keeps the usual limit.
      if (route.endsWith('lose-answers')) {
        const losses = typeof body.count === 'number' ? body.count : 1;
        testInfo.setTimeout(testInfo.timeout + losses * ACK_TIMEOUT_MS);
      }
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      const text = await response.text();
      if (!response.ok) {
        throw new Error(`POST ${new URL(url).pathname} answered ${response.status}: ${text}`);
      }
      return text === '' ? null : (JSON.parse(text) as unknown);
    });
  },

  signInAs: async ({ devServer }, provide) => {
    await provide(async (page, handle) => {
      const member = SEED_MEMBERS[handle];
      const origin = new URL(devServer.url).origin;
      const script = await page.addInitScript(
        ({ key, token, appOrigin }) => {
          if (window.location.origin === appOrigin) window.sessionStorage.setItem(key, token);
        },
        { key: tokenKey, token: member.token, appOrigin: origin },
      );
      // Only the first document of the app is seeded: the token then lives in the tab's
      // sessionStorage like after a real sign-in, and a later log-out plus reload stays logged out.
      const seedOnce = async (): Promise<void> => {
        if (new URL(page.url()).origin !== origin) return;
        page.off('domcontentloaded', seedOnce);
        await script.dispose();
      };
      page.on('domcontentloaded', seedOnce);
    });
  },

  // eslint-disable-next-line no-empty-pattern
  openApp: async ({}, provide) => {
    await provide(async (page, path = '/') => {
      await page.goto(path);
      await expect(page.getByTestId('app-column')).toBeVisible();
      await startupSettled(page);
    });
  },
});

export { expect };
