import type { Page } from '@playwright/test';

/** Opens an address while the app runs, as the browser's history would. */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
