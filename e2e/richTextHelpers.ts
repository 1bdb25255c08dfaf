import type { Locator, Page } from '@playwright/test';

/** The content of the rich-text editor drawn inside `host` (or the only one on the page). */
export const editorContent = (page: Page, host?: Locator) =>
  (host ?? page.locator('body')).frameLocator('iframe').first().locator('.ProseMirror');

/**
 * Types `text` at the end of the editor inside `host` and presses `button` in the same moment,
 * before any change report of the editor can reach the app: what the press sends must still
 * hold every letter.
 */
export async function typeAndPressAtOnce(host: Locator, text: string, button: Locator) {
  const frame = await host.locator('iframe').first().elementHandle();
  const target = await button.elementHandle();
  if (!frame || !target) throw new Error('editor or button not on screen');
  await frame.evaluate(
    (iframe, [typed, pressed]) => {
      const doc = (iframe as HTMLIFrameElement).contentDocument;
      const content = doc?.querySelector<HTMLElement>('.ProseMirror');
      if (!doc || !content) throw new Error('editor content not ready');
      content.focus();
      const selection = doc.getSelection();
      selection?.selectAllChildren(content);
      selection?.collapseToEnd();
      doc.execCommand('insertText', false, typed as string);
      (pressed as HTMLElement).click();
    },
    [text, target] as const,
  );
}
