/*
 * Checks how message bubbles are drawn and how they react, on a preview page of samples that needs
 * no sign-in. Each test loads that page anew, so none depends on another. The first one looks for
 * traces of script in several places: dialogs collected from before the load, a flag on `window`,
 * and the elements and attributes inside the preview. The later ones press pictures, documents and
 * links, and follow new tabs through the browser context that they share with the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const PREVIEW = '/dev/messages';

/** Any script that a message managed to run would set this flag or open a dialog. */
async function watchForScript(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling while the test runs, so it should be
  // read only at the end.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is set, Playwright no longer closes dialogs by itself. One left open would
    // block the page and stall the test.
    void dialog.dismiss();
  });
  return dialogs;
}

test.describe('message bubbles', () => {
  test('hostile messages show as text and run nothing', async ({ page, openApp }) => {
    // Called before the page is opened, so that a dialog raised during loading is recorded too.
    const dialogs = await watchForScript(page);
    await openApp(page, PREVIEW);
    const preview = page.getByTestId('message-preview');

    await expect(preview.getByText('Beforeafter')).toBeVisible();
    await expect(preview.getByText('Claim your prize')).toBeVisible();
    await expect(preview.getByText('Hover me')).toBeVisible();
    await expect(preview.getByText('Data page')).toBeVisible();
    await expect(preview.getByText('Vector')).toBeVisible();
    await expect(preview.getByText('Framed')).toBeVisible();
    await expect(preview.getByText(/I typed/)).toBeVisible();
    // The last sample drawn: every bubble above it has had its chance to load and run.
    await expect(preview.getByText('From the park office')).toBeVisible();

    // Hovering and clicking what the hostile messages offer runs nothing either.
    await preview.getByText('Hover me').hover();
    await preview.getByText('Hover me').click();
    await preview.getByText('Claim your prize').click();
    await preview.getByText('Encoded prize').click();
    await preview.getByText('Data page').click();

    // The function runs inside the page and can only return plain data, so it gives back counts
    // and strings, not elements. `querySelectorAll` leaves out the root itself, which is why the
    // root is added to the list by hand. An attribute such as `onclick` would land in `handlers`.
    // An `href` or `src` that does not start with `http:` or `https:` lands in `addresses`, and
    // that includes relative paths and empty values.
    const found = await preview.evaluate((root) => {
      const elements = [root, ...Array.from(root.querySelectorAll('*'))];
      return {
        scripts: root.querySelectorAll('script, iframe, object, embed, svg, style').length,
        handlers: elements.flatMap((element) =>
          element.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on')),
        ),
        addresses: elements.flatMap((element) =>
          ['href', 'src']
            .map((name) => element.getAttribute(name))
            .filter((value): value is string => value !== null && !/^https?:/i.test(value)),
        ),
        text: root.textContent ?? '',
      };
    });
    // This holds for everything within the preview, so an inline `svg` icon or a `style` element
    // added to a bubble's own markup would fail here as well.
    expect(found.scripts).toBe(0);
    expect(found.handlers).toEqual([]);
    expect(found.addresses).toEqual([]);
    // Script source must not show up as readable text in a bubble either.
    expect(found.text).not.toContain('__pwned');
    // An unset property comes back as `undefined`. The cast is there only because the flag is not
    // part of the `Window` type.
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Nothing opened another page either.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('normal messages of every kind are drawn', async ({ page, openApp }) => {
    await openApp(page, PREVIEW);
    const preview = page.getByTestId('message-preview');

    await expect(preview.getByText('Hi Anna! Are you coming on Saturday?')).toBeVisible();
    await expect(preview.getByText('Agenda')).toBeVisible();
    await expect(preview.getByText('Picnic')).toBeVisible();
    await expect(preview.getByText('lease-checklist.pdf')).toBeVisible();
    // The quote shows an HTML message's text with its tags taken out.
    await expect(preview.getByText(/Can you bring the\s+thermos\s+\?/)).toBeVisible();
    await expect(preview.getByText('From the park office')).toBeVisible();
    // A plain address becomes a link, and its preview card follows the bubble.
    const link = page.getByTestId('sample-link');
    await expect(link.getByTestId('link-preview')).toContainText('trails.example.org');
  });

  test('a picture opens full screen and closes again', async ({ page, openApp }) => {
    await openApp(page, PREVIEW);
    const viewer = page.getByTestId('image-viewer');
    // The conversation lists its pictures once its messages are drawn; a tap before that opens
    // nothing, so tap again until the viewer shows.
    await expect(async () => {
      // The short limit on the check below ends a fruitless attempt after a second, so `toPass`
      // can tap again soon.
      await page.getByTestId('sample-image').getByTestId('image-open').click();
      await expect(viewer).toBeVisible({ timeout: 1_000 });
    }).toPass();
    await expect(viewer.getByTestId('viewer-caption')).toHaveText('The harbour this morning');
    await viewer.getByTestId('viewer-close').click();
    await expect(viewer).toHaveCount(0);
  });

  test('a document opens in a new tab', async ({ page, openApp }) => {
    await openApp(page, PREVIEW);
    // Listening starts before the click and is awaited only after it. Started later, it could miss
    // a tab that opens at once.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('sample-document').getByTestId('document-box').click();
    const tab = await opened;
    // A new tab can report a blank address at first, so its address is read only once the document
    // has loaded.
    await tab.waitForLoadState('domcontentloaded');
    expect(tab.url()).toMatch(/\/images\/chat-lease-checklist\.pdf$/);
  });

  test('a link to another site opens outside; a link to the site opens its screen', async ({
    page,
    openApp,
  }) => {
    // Set on the context, since the link opens in another tab and a route on `page` would not
    // cover it. The canned answer keeps the test off the network.
    await page
      .context()
      .route('https://trails.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/plain', body: 'trail' }),
      );
    await openApp(page, PREVIEW);
    // Used up by the first link only. The second link is expected to stay in this tab, so nothing
    // waits for a page there.
    const opened = page.context().waitForEvent('page');
    await page
      .getByTestId('sample-link')
      .getByText('https://trails.example.org/lighthouse-loop')
      .first()
      .click();
    expect((await opened).url()).toBe('https://trails.example.org/lighthouse-loop');

    await page
      .getByTestId('sample-site-link')
      .getByTestId('html-content')
      .getByText(/real-estate/)
      .click();
    // The app's own main screen takes over, in this tab.
    await expect(page).toHaveURL(/\/main/);
    await expect(page.getByTestId('message-preview')).toBeHidden();
    // The preview's own tab and the one opened by the outside link make two. A third would mean
    // that the link to the site had opened a tab as well.
    expect(page.context().pages()).toHaveLength(2);
  });

  test('the seen-by sheet lists who read a message', async ({ page, openApp }) => {
    await openApp(page, PREVIEW);
    await page.getByRole('button', { name: 'Show seen by' }).click();
    const sheet = page.getByTestId('seen-sheet');
    await expect(sheet.getByText('Seen by')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Ben Okafor' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unknown User' })).toBeVisible();
    // Searched inside the sheet, so that another button called Close elsewhere on the page cannot
    // be pressed by mistake.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });
});
