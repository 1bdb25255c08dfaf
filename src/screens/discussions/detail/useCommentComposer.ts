import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import type { Answer } from '../../../api/chatCalls';
import {
  findOwnComment,
  postCommentsQueryKey,
  postDataQueryKey,
  postRepliesQueryKey,
  useCreateComment,
} from '../../../api/postApi';
import type { NewComment } from '../../../api/postTypes';
import type { ApiError } from '../../../api/request';
import { apiFailureText } from '../../../api/types';
import { useOnePress, useWriteOnce } from '../../../api/writeOnce';
import { useAppDetail } from '../../../providers/AppDetailContext';
import { showToast } from '../../../platform/toast';
import { updateCommentReply } from '../../../state/communitySlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { htmlToPlainText } from '../../../utils/htmlToPlainText';
import type { InlineRichTextHandle } from '../../../components/richText/InlineRichTextField';
import { commentRequestOf, isReplying } from '../comments/replyTarget';

const bottom = { duration: 'short', position: 'bottom' } as const;
const WENT_WRONG = ' Something went wrong.';

/** Markup alone ("<br>", "<p></p>", blanks) is no comment. */
export function isBlankComment(html: string): boolean {
  return htmlToPlainText(html).trim() === '';
}

/**
 * The composer under a post: a comment, or a reply to the target in the store. Only the
 * server's yes empties it; a refusal or no answer keeps the text and the target, and a send
 * after an answer that never came first looks for the comment among the stored ones.
 */
export function useCommentComposer(postId: number) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const target = useAppSelector((state) => state.community.comment);
  const editor = useRef<InlineRichTextHandle>(null);
  const [typed, setText] = useState('');
  const create = useCreateComment();
  const { appDetail } = useAppDetail();
  const { busy: sending, press } = useOnePress();
  const createOnce = useWriteOnce<NewComment, Answer>({
    send: (body) => create.mutateAsync(body),
    find: (body, since) => findOwnComment(body, since, appDetail?.user_id),
    confirmed: (answer) => answer.code === 200,
  });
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
  const send = (latest?: string) =>
    void press(async () => {
      const text = latest ?? typed;
      if (isBlankComment(text)) return;
      const body = commentRequestOf(postId, text, target);
      let answer: Answer;
      try {
        answer = await createOnce.write(body);
      } catch (error) {
        showToast(apiFailureText((error as ApiError).answer, WENT_WRONG), bottom);
        return;
      }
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
    });

  return { editor, text: typed, setText, target, replying, clearTarget, send, sending };
}
