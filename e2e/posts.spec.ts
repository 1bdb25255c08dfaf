/*
 * Drives posts and comments through the real screens: writing, formatting, commenting, deleting,
 * liking, editing and closing to comments, as a member and as a guest. Text goes into rich-text
 * editors that live in iframes, so the helpers reach into the frame and type with the keyboard.
 * Many tests also watch the requests, starting to listen before the press that causes them, and
 * compare what was sent with what is then drawn. Where two members take part, the second gets a
 * separate browser context.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { SEED_MEMBERS } from '../devserver/seed/members';
import { expect, test } from './fixtures';
import { typeAndPressAtOnce } from './richTextHelpers';

/**
 * Read once when the module loads; both picked files in the upload test share these bytes.
 */
const PHOTO = readFileSync(join(__dirname, '../devserver/fixtures/images/group-hikers.png'));

/**
 * Loads the address directly instead of pressing a card, so a test can open a post by id wherever
 * it stands in the feed.
 */
const openPost = (page: Page, postId: number) => page.goto(`/post-detail?post_id=${postId}`);
const comment = (page: Page, id: number) => page.getByTestId(`comment-card-${id}`);
/**
 * Finds a comment whose id is not known beforehand, such as one the test has just written.
 */
const commentByText = (page: Page, text: string) =>
  page.locator('[data-testid^="comment-card-"]').filter({ hasText: text });

/** The content of the rich-text editor drawn in place inside `testId`. */
const editorIn = (page: Page, testId: string) =>
  page.getByTestId(testId).frameLocator('iframe').locator('.ProseMirror');

/** Types in the composer and sends with the last letters, before the editor reports them. */
async function sendComment(page: Page, text: string) {
  // The editor sits inside an iframe, and keyboard input goes to whatever has focus, so the click
  // has to come before the typing.
  const field = editorIn(page, 'comment-field');
  await field.click();
  // Holds back the last four characters: for "Is the ridge trail steep?" this types up to "st" and
  // leaves "eep?" for the helper that types and presses in one go.
  await page.keyboard.type(text.slice(0, -4));
  // Listening starts before the press; started afterwards, it could miss a quick answer and wait
  // until the timeout.
  const sent = page.waitForResponse((r) => r.url().endsWith('/post/comment/create'));
  await typeAndPressAtOnce(
    page.getByTestId('comment-field'),
    text.slice(-4),
    page.getByTestId('comment-send'),
  );
  const answer = await sent;
  expect(answer.ok()).toBe(true);
  // Proves that the held-back letters were sent as well. The text is compared as a single
  // paragraph with nothing escaped, so pass plain one-line text.
  expect(answer.request().postDataJSON().description).toBe(`<p>${text}</p>`);
  await expect(field).toHaveText('');
}

test.describe('posts and comments', () => {
  test('a member writes a post with two photos and it tops the feed', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Discussions').click();
    await page.getByTestId('create-discussion').click();
    await expect(page.getByTestId('screen-CREATE_POST')).toBeVisible();

    // Nothing is sent without a title.
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await expect(page.getByText('Please enter title')).toBeVisible();

    await page.getByTestId('create-post-title').fill('Ferry timetable changes');
    // The body is written in the rich-text editor on the screen itself.
    const body = editorIn(page, 'create-post-body');
    // Puts the caret in the editor, because the typing below goes through the page's keyboard and
    // not to a chosen element.
    await body.click();
    await page.keyboard.type('The winter timetable starts on Monday.');
    await expect(body).toHaveText('The winter timetable starts on Monday.');
    // The chooser event fires during the click, so the wait is created first and awaited only
    // after it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('create-post-gallery').click();
    await (
      await chooser
    ).setFiles([
      { name: 'pier.png', mimeType: 'image/png', buffer: PHOTO },
      { name: 'boat.png', mimeType: 'image/png', buffer: PHOTO },
    ]);
    await expect(page.getByTestId('picked-photos')).toBeVisible();
    // Once photos are picked, the gallery button gives way to their preview.
    await expect(page.getByTestId('create-post-gallery')).toHaveCount(0);

    // One press causes both the create call and the upload, so both waits are in place before it.
    const created = page.waitForRequest((r) => r.url().endsWith('/post/create'));
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/upload'));
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // The editor's own paragraph is sent inside an outer one, which is why the tags are doubled.
    expect((await created).postDataJSON().description).toBe(
      '<p><p>The winter timetable starts on Monday.</p></p>',
    );
    // The answer carries its own code in the JSON body, checked here apart from the HTTP status.
    const answer = await (await uploaded).json();
    expect(answer.code).toBe(200);
    expect(answer.data.images).toHaveLength(2);

    await expect(page.getByTestId('discussions-list')).toBeVisible();
    // The pinned welcome post stays first; the new post comes right after it.
    const cards = page.getByTestId('discussions-list').getByTestId(/^post-card-\d+$/);
    // The index counts from zero, so 1 is the second card, just below the pinned post.
    await expect(cards.nth(1)).toContainText('Ferry timetable changes');
    await expect(cards.nth(1).getByTestId('post-swiper-image')).toHaveCount(2);
  });

  test('bold and italic typed in the body are drawn so in the feed and in the post', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await page.getByTestId('tab-button-Discussions').click();
    await page.getByTestId('create-discussion').click();
    await page.getByTestId('create-post-title').fill('Ferry news');
    const body = editorIn(page, 'create-post-body');
    await body.click();
    await page.keyboard.type('Ferry ');
    // The shortcut is a switch: the first press starts bold and the second ends it, so " and "
    // stays plain. Italic works the same way below.
    await page.keyboard.press('Control+B');
    await page.keyboard.type('cancelled');
    await page.keyboard.press('Control+B');
    await page.keyboard.type(' and ');
    await page.keyboard.press('Control+I');
    await page.keyboard.type('late');
    await page.keyboard.press('Control+I');
    // Confirms the editor took the formatting before posting, so a later failure points to the
    // drawing and not to the typing.
    await expect(body.locator('strong')).toHaveText('cancelled');
    const created = page.waitForResponse((r) => r.url().endsWith('/post/create'));
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // The new post's id is known only from the answer, and the feed card is looked up by it.
    const postId: number = (await (await created).json()).data.post_id;

    // Bold in the typeface's bold face at its own weight; italic leans.
    const expectEmphasis = async (scope: Locator) => {
      // The exact match picks the element that holds just this word, which is the one carrying the
      // style.
      const bold = scope.getByText('cancelled', { exact: true });
      await expect(bold).toHaveCSS('font-family', 'Bold');
      // The bold look comes from a separate font family, so a weight of 400 shows that the browser
      // is not thickening it a second time.
      await expect(bold).toHaveCSS('font-weight', '400');
      await expect(scope.getByText('late', { exact: true })).toHaveCSS('font-style', 'italic');
      // The surrounding text is checked too, so emphasis that spread over the whole paragraph
      // would fail.
      await expect(scope.getByText('Ferry', { exact: false }).first()).toHaveCSS(
        'font-family',
        'Regular',
      );
    };
    await expect(page.getByTestId('discussions-list')).toBeVisible();
    // Narrowed to the body's viewer because the card's title, "Ferry news", also contains the word
    // "Ferry" and would be matched first.
    await expectEmphasis(page.getByTestId(`post-card-${postId}`).getByTestId('html-viewer'));
    await page.getByTestId(`post-card-${postId}`).getByText('Ferry news').click();
    await expectEmphasis(page.getByTestId('post-detail-body'));
  });

  test('another member comments and replies; the author sees both, the reply under its comment', async ({
    page,
    browser,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ben');
    await openApp(page, '/main');
    await openPost(page, 2);
    await expect(page.getByTestId('post-detail-title')).toHaveText(
      'Best hiking trails near Marrenholt?',
    );
    await sendComment(page, 'Is the ridge trail steep?');
    await expect(commentByText(page, 'Is the ridge trail steep?')).toBeVisible();
    // The post starts with one comment and a reply but counts only the comment, so the new one
    // makes it 2.
    await expect(page.getByTestId('post-detail-comment-count')).toHaveText('2 Comments');

    // Replying to Anna's reply names Anna, and the answer is filed under the top-level comment.
    await comment(page, 1).getByTestId('view-replies').click();
    // Reply 2 sits inside comment 1 and is on show only after the replies have been expanded.
    await page.getByTestId('reply-card-2').getByTestId('comment-reply').click();
    await expect(page.getByTestId('replying-to')).toContainText('Replying to Anna Berg');
    // A second listener beside the one in sendComment: that one checks the text, this one keeps
    // the request so its ids can be read.
    const sent = page.waitForRequest((r) => r.url().endsWith('/post/comment/create'));
    await sendComment(page, 'It is worth it at sunrise');
    // The comment_id is 1, the top-level comment, although the button pressed belonged to reply 2.
    expect((await sent).postDataJSON()).toMatchObject({ post_id: 2, comment_id: 1 });
    // The reply target is cleared after sending, so the next comment would not be filed as a reply
    // by accident.
    await expect(page.getByTestId('replying-to')).toHaveCount(0);
    await expect(comment(page, 1)).toContainText('It is worth it at sunrise');

    // A fresh context has its own storage, so signing in as Anna leaves Ben's session alone.
    const context = await browser.newContext();
    const author = await context.newPage();
    await signInAs(author, 'anna');
    await openApp(author, '/main');
    await openPost(author, 2);
    await expect(commentByText(author, 'Is the ridge trail steep?')).toBeVisible();
    // Replies start folded on a newly loaded post, so they have to be opened before the text can
    // be found.
    await comment(author, 1).getByTestId('view-replies').click();
    await expect(comment(author, 1)).toContainText('It is worth it at sunrise');
    await context.close();
  });

  test('a comment is deleted by its author and refused for others', async ({
    page,
    signInAs,
    openApp,
  }) => {
    // Anna wrote only a reply under Ben's comment: no options for her, and the server says no.
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openPost(page, 2);
    await comment(page, 1).getByTestId('view-replies').click();
    await expect(page.getByTestId('reply-card-2')).toBeVisible();
    // Checked after the reply is on show, so the missing options button cannot be put down to a
    // card that is still loading.
    await expect(comment(page, 1).getByTestId('comment-options')).toHaveCount(0);
    // Goes straight to the server with Anna's token, since the screen offers her no button to
    // press.
    const refused = await page.request.delete('/post/comment', {
      headers: { authorization: SEED_MEMBERS.anna.token },
      data: { comment_id: 1 },
    });
    expect(refused.status()).toBe(403);

    const context = await page.context().browser()!.newContext();
    const ben = await context.newPage();
    await signInAs(ben, 'ben');
    await openApp(ben, '/main');
    await openPost(ben, 2);
    // Still 1, so the refused request removed nothing.
    await expect(ben.getByTestId('post-detail-comment-count')).toHaveText('1 Comment');
    await comment(ben, 1).getByTestId('comment-options').first().click();
    await expect(ben.getByTestId('comment-delete-sheet')).toContainText('Delete comment');
    await ben.getByTestId('comment-delete-confirm').click();
    // The whole card goes, and the reply nested in it goes from the screen with it.
    await expect(comment(ben, 1)).toHaveCount(0);
    await expect(ben.getByTestId('comment-delete-sheet')).toHaveCount(0);
    await expect(ben.getByTestId('post-detail-comment-count')).toHaveText('0 Comment');
    await context.close();
  });

  test('the liked-users sheet pages on to the last liker', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openPost(page, 9);
    await expect(page.getByTestId('post-detail-like-count')).toHaveText('45 Likes');
    // Collects the page number of each like-list request; the listener is added before the sheet
    // opens so that the first one is included.
    const pages: number[] = [];
    page.on('request', (r) => {
      // A request to this address without a body yields null, and the optional access then records
      // undefined instead of throwing.
      if (r.url().endsWith('/post/like')) pages.push(r.postDataJSON()?.page_number);
    });
    await page.getByTestId('post-detail-like-count').click();
    const sheet = page.getByTestId('liked-users-sheet');
    await expect(sheet.getByTestId('liked-user')).toHaveCount(30);
    // The first 30 of 45 likers are shown and the second page has not been asked for, so paging
    // waits for the scroll.
    expect(pages).not.toContain(2);
    // Moves the list to its end inside the page and sends the scroll event itself, so loading does
    // not hang on a simulated wheel or touch.
    await sheet.getByTestId('liked-users-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    // The second page adds the remaining 15 to the first 30.
    await expect(sheet.getByTestId('liked-user')).toHaveCount(45);
    await expect(sheet.getByText('Neighbour 45')).toBeVisible();
    // The last page says so: no third page is asked for.
    await sheet.getByTestId('liked-users-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await expect(sheet.getByText('Neighbour 45')).toBeVisible();
    expect(pages.filter((n) => n === 3)).toHaveLength(0);
  });

  test('a post with no likes says so in the sheet', async ({ page, signInAs, openApp }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openPost(page, 3);
    // The counter under the post uses the singular for zero, while the sheet's heading uses the
    // plural.
    await expect(page.getByTestId('post-detail-like-count')).toHaveText('0 Like');
    await page.getByTestId('post-detail-like-count').click();
    await expect(page.getByTestId('liked-users-sheet')).toContainText('0 Likes');
  });

  test('the author edits the body and the detail shows the edit', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openPost(page, 2);
    await expect(page.getByTestId('post-detail-body')).toContainText('half-day hikes');
    await page.getByTestId('post-detail-more').click();
    await page.getByTestId('post-action-edit').click();
    const content = editorIn(page, 'edit-post-body');
    // Waits for the stored body to load into the editor; typing earlier could mix with it or be
    // replaced by it.
    await expect(content).toHaveText('Looking for half-day hikes with a view. Any tips?');
    await content.click();
    // The click leaves the caret somewhere in the middle of the text, so End moves it behind the
    // last word.
    await page.keyboard.press('End');
    await page.keyboard.type(' Full-day hikes too.');
    await expect(content).toContainText('Any tips? Full-day hikes too.');
    await page.getByTestId('edit-post-update').click();
    await expect(page.getByTestId('screen-POST_DETAIL')).toBeVisible();
    await expect(page.getByTestId('post-detail-body')).toContainText('Full-day hikes too.');
  });

  test('an edit sends a body only when one is written: emptied it is refused, left it changes nothing, and Update takes every letter', async ({
    page,
    signInAs,
    openApp,
  }) => {
    // Collects the body of each update sent during the test. The list is compared as a whole at
    // the end, so an unwanted request at any step shows up there.
    const updates: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/post/update')) updates.push(r.postDataJSON()?.description);
    });
    await signInAs(page, 'anna');
    await openApp(page, '/main');
    await openPost(page, 2);
    const openEdit = async () => {
      await page.getByTestId('post-detail-more').click();
      await page.getByTestId('post-action-edit').click();
      await expect(page.getByTestId('screen-EDIT_POST_DETAIL')).toBeVisible();
    };
    await openEdit();
    // A locator is looked up anew at each use, so this one also serves after the edit screen has
    // been left and opened again.
    const content = editorIn(page, 'edit-post-body');
    await expect(content).toHaveText('Looking for half-day hikes with a view. Any tips?');
    await content.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // Update is pressed only after the editor is seen empty, so the refusal is about the cleared
    // body and not the old one.
    await expect(content).toHaveText('');
    await page.getByTestId('edit-post-update').click();
    await expect(page.getByText('Please enter description')).toBeVisible();
    // The refusal keeps the member on the edit screen.
    await expect(page.getByTestId('screen-EDIT_POST_DETAIL')).toBeVisible();

    // Leaving without "Update post" leaves the body as it was.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('screen-POST_DETAIL')).toBeVisible();
    await expect(page.getByTestId('post-detail-body')).toContainText('half-day hikes');

    await openEdit();
    await expect(content).toHaveText('Looking for half-day hikes with a view. Any tips?');
    // Update is pressed together with the last letters, the moment at which the screen could still
    // hold an older copy of the body.
    await typeAndPressAtOnce(
      page.getByTestId('edit-post-body'),
      ' Full-day hikes too.',
      page.getByTestId('edit-post-update'),
    );
    await expect(page.getByTestId('screen-POST_DETAIL')).toBeVisible();
    await expect(page.getByTestId('post-detail-body')).toContainText(
      'Any tips? Full-day hikes too.',
    );
    // Exactly one entry: neither the emptied attempt nor leaving the screen sent anything, and the
    // one update carries the full text.
    expect(updates).toEqual([
      '<p>Looking for half-day hikes with a view. Any tips? Full-day hikes too.</p>',
    ]);
  });

  test('closed to comments, the composer says so and takes no text; reopened, it keeps what was typed', async ({
    page,
    signInAs,
    openApp,
  }) => {
    await signInAs(page, 'ada');
    await openApp(page, '/main');
    await openPost(page, 4);
    const composer = editorIn(page, 'comment-field');
    // The hint is an attribute on the editor's first paragraph and not text, so it is read from
    // there.
    const placeholder = composer.locator('p').first();
    // The menu offers the action under a different id depending on the present state, so the
    // caller names the direction.
    const toggle = async (action: 'commentingOff' | 'commentingOn') => {
      await page.getByTestId('post-detail-more').click();
      await page.getByTestId(`post-action-${action}`).click();
    };
    await expect(placeholder).toHaveAttribute('data-placeholder', 'What is on your mind?');
    await toggle('commentingOff');
    await expect(placeholder).toHaveAttribute(
      'data-placeholder',
      'Comments are disabled for this post',
    );
    // The editor itself is locked, not only the send button, so keys have no effect either.
    await expect(composer).toHaveAttribute('contenteditable', 'false');
    await expect(page.getByTestId('comment-send')).toBeDisabled();

    await toggle('commentingOn');
    // Typing has to wait for this: keys pressed while the editor is still locked would be lost.
    await expect(composer).toHaveAttribute('contenteditable', 'true');
    await composer.click();
    await page.keyboard.type('Half a thought');
    await expect(composer).toHaveText('Half a thought');
    await toggle('commentingOff');
    await expect(composer).toHaveAttribute('contenteditable', 'false');
    // Closing again locks the editor without clearing the unsent text.
    await expect(composer).toHaveText('Half a thought');
  });

  test('a post opened by its address shows whole, for a guest too', async ({ page, openApp }) => {
    await openApp(page, '/post-detail?post_id=2');
    // The Discussions feed below (the screen's way back) shows the same post's pictures.
    const screen = page.getByTestId('screen-POST_DETAIL');
    await expect(screen.getByTestId('post-detail-title')).toHaveText(
      'Best hiking trails near Marrenholt?',
    );
    await expect(screen.getByTestId('post-author-row')).toContainText('Anna Berg');
    await expect(screen.getByTestId('post-detail-body')).toContainText('half-day hikes');
    await expect(screen.getByTestId('post-swiper-image')).toHaveCount(2);
    await expect(page.getByTestId('post-detail-like-count')).toHaveText('1 Like');
    await expect(comment(page, 1)).toContainText('Try the ridge trail above the lake.');
    // A guest has no composer and is asked to sign in to act.
    await expect(page.getByTestId('comment-field')).toHaveCount(0);
    // The like button is shown to a guest as well, but pressing it leads to the sign-in sheet.
    await page.getByTestId('post-detail-like').click();
    await expect(page.getByTestId('login-popover')).toBeVisible();
  });

  test('the home strip shows the feed’s titles and a press opens the post', async ({
    page,
    openApp,
  }) => {
    // Opened without signing in, so the strip and the post behind it work for a guest.
    await openApp(page, '/main');
    const strip = page.getByTestId('home-discussion-carousel');
    await expect(strip.getByTestId('home-discussion-1')).toContainText(
      'Welcome to the community discussions',
    );
    await expect(strip.getByTestId('home-discussion-1').first()).toContainText('| by Ada Lind');
    await strip.getByTestId('home-discussion-1').first().click();
    await expect(page.getByTestId('post-detail-title')).toHaveText(
      'Welcome to the community discussions',
    );
  });
});
