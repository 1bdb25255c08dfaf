/*
 * Edits one text of a group, name or description as the route says, and sends both back. The texts
 * come from the route, or from the group query when the route has no name, and `seeded` tells
 * whether they are in place. A press on "Update" reads the editor's content, passes through the
 * one-press guard and reaches `send`, which checks, saves, refreshes the members query and leaves
 * the screen. Nothing is sent before seeding.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  groupMembersQueryKey,
  useGetGroupMembersData,
  useUpdateGroupChatDetails,
} from '../../api/groupChatApi';
import { useOnePress } from '../../api/writeOnce';
import { MainRouteEnum } from '../../config/routes';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { LoadError } from '../../components/LoadError';
import { colors, fonts } from '../../components/theme';
import type { RootStackParamList } from '../../routing/types';
import { showToast } from '../../platform/toast';
import {
  type InlineRichTextHandle,
  usePressWithContent,
} from '../../components/richText/InlineRichTextField';
import { DescriptionEditor } from './DescriptionEditor';
import { canSendGroupDetails, ENTER_GROUP_NAME, MAX_GROUP_NAME } from './groupForms';
import { readUpdateGroupDetailsParams } from './groupRouteParams';

/** Edits a group's name or its description; the other one is sent back as it was. */
export function GroupChatUpdateGroupDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const params = useMemo(() => readUpdateGroupDetailsParams(route.params), [route.params]);
  const { chatId, isGroupNameUpdate } = params;
  // Opened from an address, the texts come from the group itself.
  const groupQuery = useGetGroupMembersData(chatId, { enabled: params.name === null });
  // Stays null for any code but 200, so a refused answer can't seed the form.
  const group = groupQuery.data?.code === 200 ? groupQuery.data.data : null;
  // The initial value counts on the first render only. Texts that arrive later from the query have
  // to be put in by the seeding step below.
  const [name, setName] = useState(params.name ?? '');
  const [originalHtml, setOriginalHtml] = useState(params.description ?? '');
  // Null means the description hasn't been touched, which differs from an empty string, a
  // description the member cleared on purpose.
  const [typedDescription, setDescription] = useState<string | null>(null);
  // Stays null on the name screen, where the description editor isn't rendered.
  const editor = useRef<InlineRichTextHandle>(null);
  // A name in the route is enough to count as seeded, even if the description is missing; that one
  // then starts as empty text.
  const [seeded, setSeeded] = useState(params.name !== null);
  const update = useUpdateGroupChatDetails();

  // Sets state during render, which React allows for a component's own state: it renders again at
  // once, before the children see the old values. `seeded` makes this run once. Without it the
  // render would loop, and a later refetch would overwrite what the member typed.
  if (!seeded && group) {
    setSeeded(true);
    setName(group.name ?? '');
    setOriginalHtml(group.description ?? '');
  }

  // Until the group's texts arrived there is nothing to edit: an empty field would be sent as such.
  const groupFailed =
    !seeded &&
    (groupQuery.isError || (groupQuery.data !== undefined && groupQuery.data.code !== 200));

  const { busy: updating, press } = useOnePress();

  /** `latestDescription`: the editor's content at the press, once the member changed it. */
  const send = async (latestDescription?: string) => {
    if (chatId === null || !seeded) return;
    // Untouched (and on the name screen), the stored description goes back as it was.
    const html = latestDescription ?? typedDescription ?? originalHtml;
    // Checked at the press, with the flag telling which of the two texts is being edited. A
    // refusal keeps the form open with its content.
    if (!canSendGroupDetails(name, html, isGroupNameUpdate)) {
      showToast(ENTER_GROUP_NAME, { position: 'top' });
      return;
    }
    const answer = await update.mutateAsync({ name, description: html, chat_id: chatId });
    if (answer?.code === 200 && answer.data?.chat_id !== undefined) {
      // Awaited, so a members screen still mounted underneath has its refetch finished before this
      // one closes, and the member doesn't return to the old text.
      await queryClient.invalidateQueries({ queryKey: groupMembersQueryKey(chatId) });
      // There may be no screen to go back to when this one was opened straight from an address;
      // the group's members screen is opened then.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(MainRouteEnum.groupChatMembers, { chat_id: chatId });
    } else if (answer?.message) {
      showToast(answer.message, { position: 'bottom' });
    }
  };

  // Either sign is enough: a change reported through `onChangeText`, or the editor's own word.
  // With no editor mounted the second check is false.
  const edited = () => typedDescription !== null || editor.current?.isEdited() === true;
  // The content is passed on only if it was edited. Say the name changes from "Chess" to "Chess
  // Club" and the stored description is "Friday games": `edited()` is false, `send` gets
  // undefined, and "Friday games" goes back exactly as stored, not as the editor would write it
  // out.
  const sendPress = usePressWithContent(
    editor,
    (html) => void press(() => send(edited() ? html : undefined)),
  );

  // The editor is mounted only once seeded, because it takes `originalHtml` as its initial value.
  // The name field is controlled and can follow a later change.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top']}
      testID="screen-GROUP_CHAT_UPDATE_GROUP_DETAILS"
    >
      <CustomHeaderNav
        title="Edit Group"
        handleCreatePost={sendPress}
        buttonLabel="Update"
        isLoading={updating}
      />
      {groupFailed ? (
        <LoadError
          onRetry={() => void groupQuery.refetch()}
          retrying={groupQuery.isFetching}
          testID="group-details-load-error"
        />
      ) : !seeded && chatId !== null ? (
        <ActivityIndicator style={styles.waiting} color={colors.buttonAccent} />
      ) : (
        <View style={styles.panel}>
          {isGroupNameUpdate ? (
            <>
              <Text style={styles.heading}>Group Name</Text>
              <TextInput
                style={styles.name}
                value={name}
                onChangeText={setName}
                placeholder="Group Name"
                placeholderTextColor={colors.placeholder}
                maxLength={MAX_GROUP_NAME}
                autoFocus
                accessibilityLabel="Group Name"
              />
            </>
          ) : (
            <>
              <Text style={styles.heading}>Group Description</Text>
              {seeded ? (
                <DescriptionEditor
                  handleRef={editor}
                  initialValue={originalHtml}
                  onChangeText={setDescription}
                  placeholder="Group Description"
                  autoFocus
                />
              ) : null}
            </>
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: { margin: 16, backgroundColor: '#f2f2f2', borderRadius: 8, padding: 12, minHeight: 200 },
  heading: { fontSize: 16, fontFamily: fonts.semiBold, color: colors.black, marginBottom: 8 },
  name: { fontSize: 18, fontFamily: fonts.regular, paddingVertical: 8 },
  waiting: { margin: 24 },
});
