import { ensureWebBuild } from '../scripts/build-web';
import { findChromium } from './chromium';

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) {
    // Fail before the build, with a hint that fits this project, instead of Playwright's
    // "run npx playwright install" advice.
    throw new Error(
      'No Chromium found: install the chromium package or set CHROMIUM_PATH to a Chromium binary.',
    );
  }
  await ensureWebBuild({ force: false });
}
