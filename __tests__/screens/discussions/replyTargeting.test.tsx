/*
 * Checks who a reply is addressed to, which comment it is filed under, and how the composer sends
 * it. The first group calls the target helpers on plain records. The second runs the composer hook
 * against a real community reducer and query client with fetch mocked: a target is dispatched to
 * the store, the text is set, send is called, and then the request body, the store and the text
 * are inspected. The target lives in the store and the text in the hook, so both have to be
 * checked after a success, a failure and an unmount.
 */
import { configureStore } from '@reduxjs/toolkit';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { PostComment } from '../../../src/api/postTypes';
import { AUTH_TOKEN_KEY, secureStorage } from '../../../src/platform/secureStorage';
import {
  commentReplyTarget,
  commentRequestOf,
  deleteTargetOf,
  isReplying,
  ownsComment,
  replyReplyTarget,
} from '../../../src/screens/discussions/comments/replyTarget';
import {
  isBlankComment,
  useCommentComposer,
} from '../../../src/screens/discussions/detail/useCommentComposer';
import community, { updateCommentReply } from '../../../src/state/communitySlice';

// Query notifications normally wait for a timer. Running them at once keeps the resulting state
// updates inside the act call that caused them.
notifyManager.setScheduler((notify) => notify());

const comment = (id: number, userId: number, name: string): PostComment => ({
  comment_id: id,
  description: '<p>x</p>',
  createdAt: '2026-12-30T08:00:00.000Z',
  user: { user_id: userId, full_name: name },
});
/**
 * Ben (102) wrote the comment and Anna (101) the reply. The ownership and delete cases depend on
 * these ids being different.
 */
const bensComment = comment(1, 102, 'Ben Okafor');
const annasReply = comment(2, 101, 'Anna Berg');

describe('reply targets', () => {
  it('a comment’s reply icon names its author and its own id', () => {
    expect(commentReplyTarget(bensComment)).toEqual({
      type: 'COMMENT',
      userName: 'Ben Okafor',
      comment_id: 1,
    });
  });

  // The second argument is the id of the top-level comment. The reply's own id, 2, must not appear
  // in the target, because the thread is filed under comment 1.
  it('a reply’s reply icon names the reply’s author but files under the top-level comment', () => {
    expect(replyReplyTarget(annasReply, 1)).toEqual({
      type: 'COMMENT',
      userName: 'Anna Berg',
      comment_id: 1,
    });
  });

  // Without a target the body must lack the comment_id key, and isReplying has to agree with the
  // body about whether this is a reply.
  it.each([
    [undefined, { post_id: 2, description: '<p>a</p>' }],
    [null, { post_id: 2, description: '<p>a</p>' }],
    [
      { type: 'COMMENT', userName: 'Ben', comment_id: 1 },
      { post_id: 2, description: '<p>a</p>', comment_id: 1 },
    ],
  ] as const)('target %j sends %j', (target, body) => {
    expect(commentRequestOf(2, '<p>a</p>', target)).toEqual(body);
    expect(isReplying(target)).toBe('comment_id' in body);
  });

  // Ben's comment has author 102. Viewer 102 owns it by id, 103 by the ADMIN role alone, and 101
  // has neither.
  it.each([
    ['the author', true, { user_id: 102, role_type: 'MEMBER' }],
    ['an administrator', true, { user_id: 103, role_type: 'ADMIN' }],
    ['another member', false, { user_id: 101, role_type: 'MEMBER' }],
    ['a guest', false, null],
  ] as const)('%s owns the comment and every reply under it: %s', (_who, owns, viewer) => {
    expect(ownsComment(viewer, bensComment)).toBe(owns);
  });

  // Both sides lack a user id here. Comparing them directly would find undefined equal to
  // undefined and make the guest an owner.
  it('a guest does not own a comment that names no author', () => {
    expect(ownsComment(null, { user: {} })).toBe(false);
  });

  it('the delete sheet acts on the chosen reply, else on the comment', () => {
    expect(deleteTargetOf(bensComment, annasReply)).toBe(2);
    expect(deleteTargetOf(bensComment, null)).toBe(1);
  });

  // Markup does not count as content: tags, line breaks, ordinary blanks and the &nbsp; entity may
  // all be there and the comment is still blank.
  it.each([
    ['', true],
    ['<br>', true],
    ['<div><br></div>', true],
    ['<p>   </p>', true],
    ['&nbsp;', true],
    ['<p>Hi</p>', false],
  ])('"%s" is blank: %s', (html, blank) => expect(isBlankComment(html)).toBe(blank));
});

describe('the composer and the reply target in the store', () => {
  const fetchMock = jest.fn();
  // Supplies just ok, status and json of a Response. The HTTP status and the code inside the body
  // are set separately, so a refusal can arrive with status 200.
  const reply = (body: unknown, status = 200) =>
    ({ ok: status < 300, status, json: async () => body }) as Response;

  // Each call builds its own store and query client, so no target or cached query carries over
  // between tests. Retries are off so that a failed send settles on its first attempt. The
  // composer is opened for post 2, the post_id expected in the request below.
  function setup() {
    const store = configureStore({ reducer: { community } });
    const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const hook = renderHook(() => useCommentComposer(2), { wrapper });
    return { store, client, hook };
  }

  beforeEach(async () => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // Awaited so that the token is in storage before a test sends anything.
    await secureStorage.setItem(AUTH_TOKEN_KEY, 'tok-ben');
  });

  // The text is set in an act of its own, so the hook renders again and the send read from
  // result.current belongs to the render that holds the new text. The zero-length timer then lets
  // the pending promise steps of the request and its callbacks finish before the caller checks
  // anything.
  async function send(hook: ReturnType<typeof setup>['hook'], text: string) {
    act(() => hook.result.current.setText(text));
    await act(async () => {
      hook.result.current.send();
      await Promise.resolve();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('sends a reply with the target’s comment id, then clears the target and the text', async () => {
    fetchMock.mockResolvedValue(reply({ code: 200, message: '', data: null }));
    const { store, client, hook } = setup();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    act(() => {
      // Anna's reply has id 2 but sits under comment 1, so the request and the refreshed replies
      // query below must both use 1.
      store.dispatch(updateCommentReply(replyReplyTarget(annasReply, 1)));
    });
    expect(hook.result.current.replying).toBe(true);
    await send(hook, '<p>Thanks</p>');
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toEqual({
      post_id: 2,
      description: '<p>Thanks</p>',
      comment_id: 1,
    });
    expect(store.getState().community.comment).toBeUndefined();
    expect(hook.result.current.text).toBe('');
    // Two lists go stale: the replies under comment 1 and the comments of post 2.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['post_comments_replies', 1] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['post_comments', 2] });
  });

  // The answers are arranged by functions called inside the test, because beforeEach resets the
  // fetch mock after this table has been built. The refusal arrives with HTTP status 200, so the
  // code 403 in the body is what marks it as failed.
  it.each([
    ['a refusal', () => fetchMock.mockResolvedValue(reply({ code: 403, message: 'Closed' }))],
    ['a failed call', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('keeps the text and the target after %s', async (_name, arrange) => {
    arrange();
    const { store, hook } = setup();
    act(() => {
      store.dispatch(updateCommentReply(commentReplyTarget(bensComment)));
    });
    await send(hook, '<p>Kept</p>');
    expect(hook.result.current.text).toBe('<p>Kept</p>');
    expect(store.getState().community.comment).toEqual(commentReplyTarget(bensComment));
  });

  it('sends no blank comment', async () => {
    const { hook } = setup();
    await send(hook, '<br>');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The store outlives the hook, so a target left there would turn the first comment on the next
  // post into a reply to Ben.
  it('forgets the target when the post closes, so the next post starts with a plain comment', () => {
    const { store, hook } = setup();
    act(() => {
      store.dispatch(updateCommentReply(commentReplyTarget(bensComment)));
    });
    hook.unmount();
    expect(store.getState().community.comment).toBeUndefined();
  });
});
