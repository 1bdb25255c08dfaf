/*
 * Takes a post id from the route, loads that post, and lets its body be rewritten in a rich text
 * field and sent to the server. The load decides what stands under the header: a spinner, an error
 * with a retry, or the form. Changes collect in local state, and the press picks the text to send;
 * only an answer with code 200 marks the cached post stale and leaves the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { postDataQueryKey, useGetSinglePost, useUpdatePostDetail } from '../../../api/postApi';
import type { ApiError } from '../../../api/request';
import { apiFailureText } from '../../../api/types';
import { useOnePress } from '../../../api/writeOnce';
import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { LoadError } from '../../../components/LoadError';
import { TextButton } from '../../../components/TextButton';
import { colors } from '../../../components/theme';
import { showToast } from '../../../platform/toast';
import { PostAuthorRow } from '../detail/PostAuthorRow';
import { useLeaveScreen, useRoutePostId } from '../detail/postRoute';
import {
  InlineRichTextField,
  type InlineRichTextHandle,
  usePressWithContent,
} from '../../../components/richText/InlineRichTextField';
import { ENTER_DESCRIPTION } from '../create/photoPicking';

const WENT_WRONG = ' Something went wrong.';
const bottom = { duration: 'short', position: 'bottom' } as const;

/** The author or an administrator changes a post's body; title and photos stay as they are. */
export function EditPostDetailScreen() {
  const queryClient = useQueryClient();
  const leave = useLeaveScreen();
  // 0 stands for "no post": postIdOf accepts only whole numbers above zero, so it can't clash with
  // a real id, and it keeps the query below disabled.
  const postId = useRoutePostId() ?? 0;
  const postQuery = useGetSinglePost(postId, { enabled: postId > 0 });
  // An answer that arrives with another code counts as no post, so it leads to the load error
  // rather than to an empty form.
  const post = postQuery.data?.code === 200 ? postQuery.data.data : undefined;
  // Untouched, the body goes back exactly as it was loaded.
  const [edited, setEdited] = useState<string | null>(null);
  const editor = useRef<InlineRichTextHandle>(null);
  const update = useUpdatePostDetail();

  const { busy: updating, press } = useOnePress();

  /** `latest`: the editor's content at the press, once the member changed it. */
  const handleOnUpdate = (latest?: string) =>
    void press(async () => {
      if (!post) return;
      // `??` skips only null and undefined, so an emptied editor gives '' and stops at the check
      // below instead of falling back to the loaded body.
      const description = latest ?? edited ?? post.description ?? '';
      // An edited post needs a body, as a new one does.
      if (description === '') {
        showToast(ENTER_DESCRIPTION, { duration: 'short', position: 'top' });
        return;
      }
      let answer;
      try {
        answer = await update.mutateAsync({ post_id: post.post_id, description });
      } catch (error) {
        showToast(apiFailureText((error as ApiError).answer, WENT_WRONG), bottom);
        return;
      }
      // A refusal keeps the screen and what was written; only a saved edit leaves.
      if (answer.code !== 200) {
        showToast(apiFailureText(answer, WENT_WRONG), bottom);
        return;
      }
      // Not awaited, so leaving doesn't wait for the post to be fetched again.
      void queryClient.invalidateQueries({ queryKey: postDataQueryKey(post.post_id) });
      leave();
    });

  // Either sign of a change is enough to use the editor's content. With neither, undefined is
  // passed and handleOnUpdate falls through to the loaded description, so markup the editor hands
  // back for an untouched body is not sent.
  const updatePress = usePressWithContent(editor, (latest) =>
    handleOnUpdate(edited !== null || editor.current?.isEdited() ? latest : undefined),
  );

  // Loading is tested before the missing post because the post is undefined during the load too;
  // the other way round the error would show first. The field mounts only once the post is there,
  // so its initial content is the loaded body.
  let content;
  if (postQuery.isLoading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator color={colors.buttonAccent} size="large" />
      </View>
    );
  } else if (!post) {
    content = (
      <View style={styles.centre}>
        <LoadError
          message="This post could not be loaded."
          onRetry={() => void postQuery.refetch()}
          retrying={postQuery.isFetching}
          testID="edit-post-load-error"
        />
      </View>
    );
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PostAuthorRow post={post} />
        <InlineRichTextField
          handleRef={editor}
          initialContentHTML={post.description ?? ''}
          onChange={setEdited}
          placeholder="What is on your mind?"
          fontSize={20}
          minFontSize={18}
          autoFocus
          style={styles.field}
          testID="edit-post-body"
        />
        <TextButton
          ctaLabel="Update post"
          onPress={updatePress}
          isLoading={updating}
          disabled={updating}
          testID="edit-post-update"
        />
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-EDIT_POST_DETAIL">
      <CustomHeaderNav title="Edit Post" onBackPress={leave} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  field: { height: 200, backgroundColor: colors.white },
});
