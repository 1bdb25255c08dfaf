import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import {
  postCommentsQueryKey,
  postDataQueryKey,
  postRepliesQueryKey,
  useCreateComment,
} from '../../../api/postApi';
import { apiFailureText } from '../../../api/types';
import { showToast } from '../../../platform/toast';
import { updateCommentReply } from '../../../state/communitySlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { htmlToPlainText } from '../../chat/htmlToPlainText';
import type { InlineRichTextHandle } from '../../richText/InlineRichTextField';
import { commentRequestOf, isReplying } from '../comments/replyTarget';

const bottom = { duration: 'short', position: 'bottom' } as const;
const WENT_WRONG = ' Something went wrong.';

/** Markup alone ("<br>", "<p></p>", blanks) is no comment. */
export function isBlankComment(html: string): boolean {
  return htmlToPlainText(html).trim() === '';
}

/**
 * The composer under a post: a comment, or a reply to the target in the store. Only the
 * server's yes empties it; a refusal or no answer keeps the text and the target.
 */
export function useCommentComposer(postId: number) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const target = useAppSelector((state) => state.community.comment);
  const editor = useRef<InlineRichTextHandle>(null);
  const [typed, setText] = useState('');
  const create = useCreateComment();
  const replying = isReplying(target);

  // A reply icon tapped anywhere below brings the member to the composer.
  useEffect(() => {
    if (replying) editor.current?.focus();
  }, [replying, target]);

  // The target belongs to this post: the next post opened starts with a plain comment.
  useEffect(
    () => () => {
      dispatch(updateCommentReply(null));
    },
    [dispatch],
  );

  const clearTarget = () => dispatch(updateCommentReply(null));

  /** `latest`: the editor's content at the press, when the screen could ask for it. */
  const send = (latest?: string) => {
    const text = latest ?? typed;
    if (create.isPending || isBlankComment(text)) return;
    const body = commentRequestOf(postId, text, target);
    create.mutate(body, {
      onSuccess: (answer) => {
        if (answer.code !== 200) {
          showToast(apiFailureText(answer, WENT_WRONG), bottom);
          return;
        }
        void queryClient.invalidateQueries({ queryKey: postCommentsQueryKey(postId) });
        void queryClient.invalidateQueries({ queryKey: postDataQueryKey(postId) });
        if (body.comment_id !== undefined) {
          void queryClient.invalidateQueries({ queryKey: postRepliesQueryKey(body.comment_id) });
        }
        setText('');
        clearTarget();
        editor.current?.blur();
        editor.current?.setContentHTML('');
      },
      onError: (error) => showToast(apiFailureText(error.answer, WENT_WRONG), bottom),
    });
  };

  return {
    editor,
    text: typed,
    setText,
    target,
    replying,
    clearTarget,
    send,
    sending: create.isPending,
  };
}
