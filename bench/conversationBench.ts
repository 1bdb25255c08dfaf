import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { SEED_MEMBERS } from '../devserver/seed/members';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { ensureWebBuild, webDir } from '../scripts/build-web';

/**
 * A long conversation against a short one in the real web build: how soon the first message is
 * drawn, how long the longest main-thread task is while the member scrolls all the way up (every
 * older page loading on the way), and how much JavaScript heap the open conversation holds.
 */

const SIZES = [50, 5_000] as const;
/** Scrolling up stops here if the oldest message has not come into view by then. */
const SCROLL_LIMIT_MS = 240_000;
const TOKEN_KEY = 'AUTH_TOKEN';

export interface ConversationCost {
  messages: number;
  firstMessageMs: number;
  /** Time until the oldest message came into view, or null when it did not within the limit. */
  toTopMs: number | null;
  /** Message rows in the page once at the top: bounded, since the list recycles its rows. */
  domRows: number;
  longestTaskMs: number;
  longTasks: number;
  heapOpenMb: number;
  heapAtTopMb: number;
}

async function seedConversation(server: DevServer, count: number): Promise<number> {
  const response = await fetch(new URL('/__test/chat/seed-long', server.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count }),
  });
  const answer = (await response.json()) as { data?: { chat_id?: number } };
  if (!answer.data?.chat_id) throw new Error('the long conversation was not made');
  return answer.data.chat_id;
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
  return used / (1024 * 1024);
}

async function openSignedIn(page: Page, server: DevServer): Promise<void> {
  const origin = new URL(server.url).origin;
  await page.addInitScript(
    ({ key, token, appOrigin }) => {
      if (window.location.origin === appOrigin) window.sessionStorage.setItem(key, token);
    },
    { key: TOKEN_KEY, token: SEED_MEMBERS.anna.token, appOrigin: origin },
  );
  await page.goto(server.url);
  await page.getByTestId('tab-button-Chat').waitFor();
  await page.evaluate(() => {
    const observed: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) observed.push(entry.duration);
    }).observe({ type: 'longtask' });
    (window as unknown as { longTasks: number[] }).longTasks = observed;
  });
}

/** Opens the chat's address in the running app and waits until a message is drawn. */
async function openConversation(page: Page, chatId: number): Promise<number> {
  return page.evaluate(async (address): Promise<number> => {
    const started = performance.now();
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    // A loop rather than a named callback: the bundler would wrap a named one in a helper that
    // the page does not have.
    for (;;) {
      const row = document.querySelector('[data-testid^="message-row-"]');
      if (row && row.getBoundingClientRect().height > 0) return performance.now() - started;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }, `/chat-detail?chat_id=${chatId}`);
}

/** Scrolls the list to its top again and again until the oldest message, "(#1)", is shown. */
async function scrollToOldest(page: Page): Promise<number | null> {
  const list = page.getByTestId('message-list');
  await list.hover();
  // The first turn of the wheel is what lets the list ask for older pages at all.
  await page.mouse.wheel(0, -400);
  const started = Date.now();
  while (Date.now() - started < SCROLL_LIMIT_MS) {
    const reached = await page.evaluate(async () => {
      const list = document.querySelector<HTMLElement>('[data-testid="message-list"]');
      const candidates = list ? [list, ...list.querySelectorAll<HTMLElement>('*')] : [];
      const scroller = candidates.find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible',
      );
      // A screen below the top and then to the very top, as a fling through the newly loaded
      // rows does: the list asks for the next older page each time its top comes near again.
      scroller?.scrollTo({ top: scroller.clientHeight });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      scroller?.scrollTo({ top: 0 });
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return [...document.querySelectorAll('[data-testid^="message-row-"]')].some((row) =>
        /\(#1\)/.test(row.textContent ?? ''),
      );
    });
    if (reached) return Date.now() - started;
  }
  return null;
}

async function measure(
  browser: Browser,
  server: DevServer,
  messages: number,
): Promise<ConversationCost> {
  const chatId = await seedConversation(server, messages);
  const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  try {
    await openSignedIn(page, server);
    const firstMessageMs = await openConversation(page, chatId);
    await page.getByTestId('chat-composer').waitFor();
    const heapOpenMb = await heapMb(cdp);
    await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    const toTopMs = await scrollToOldest(page);
    const tasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    const domRows = await page.locator('[data-testid^="message-row-"]').count();
    return {
      messages,
      firstMessageMs,
      toTopMs,
      domRows,
      longestTaskMs: tasks.length === 0 ? 0 : Math.max(...tasks),
      longTasks: tasks.length,
      heapOpenMb,
      heapAtTopMb: await heapMb(cdp),
    };
  } finally {
    await context.close();
  }
}

function printCosts(costs: ConversationCost[]): void {
  const header = [
    'messages',
    'first drawn ms',
    'to top s',
    'longest task ms',
    'long tasks',
    'heap open MB',
    'heap at top MB',
    'rows in page',
  ];
  const rows = costs.map((cost) => [
    String(cost.messages),
    cost.firstMessageMs.toFixed(0),
    cost.toTopMs === null ? 'not reached' : (cost.toTopMs / 1000).toFixed(1),
    cost.longestTaskMs.toFixed(0),
    String(cost.longTasks),
    cost.heapOpenMb.toFixed(1),
    cost.heapAtTopMb.toFixed(1),
    String(cost.domRows),
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...rows.map((row) => row[i].length)),
  );
  const line = (cells: string[]) =>
    `  ${cells.map((cell, i) => cell.padStart(widths[i])).join('   ')}`;
  console.log('\nConversation in Chromium: open, then scroll up through every older page');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log(
    '  "to top" is paced by the driver and by the list settling after each older page of ten;',
  );
  console.log(
    '  long tasks are those over 50 ms while scrolling; heap is after a forced collection.',
  );
}

export async function runConversationBench(): Promise<ConversationCost[]> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('\nConversation bench skipped: no Chromium on PATH and no CHROMIUM_PATH.');
    return [];
  }
  await ensureWebBuild({ force: false });
  const server = await startDevServer({ port: 0, testMode: true, webDir });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
  try {
    const costs: ConversationCost[] = [];
    for (const size of SIZES) costs.push(await measure(browser, server, size));
    printCosts(costs);
    return costs;
  } finally {
    await browser.close();
    await server.close();
  }
}
