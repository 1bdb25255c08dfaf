/*
 * Creates a group from people picked earlier and then opens its conversation. The work takes two
 * requests, one making the group and one adding the members, and the group from the first is
 * remembered until the second succeeds. A press on Create reads the editor's content, goes through
 * the one-press guard and then runs both steps. A failure shows a toast where there is a message
 * for it, and keeps what was typed unless the server confirms a group without an id.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CreatedGroup } from '../../api/chatTypes';
import { useCreateGroup, useUploadGroupChatMembers } from '../../api/groupChatApi';
import { useOnePress } from '../../api/writeOnce';
import { useAppDetail } from '../../providers/AppDetailContext';
import { MainRouteEnum } from '../../config/routes';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { colors, fonts } from '../../components/theme';
import type { RootStackParamList } from '../../routing/types';
import { showToast } from '../../platform/toast';
import { ChatAvatar } from '../../components/chat/ChatAvatar';
import { CheckIcon } from '../../components/chat/chatIcons';
import {
  type InlineRichTextHandle,
  usePressWithContent,
} from '../../components/richText/InlineRichTextField';
import { DescriptionEditor } from './DescriptionEditor';
import { createGroupBody, ENTER_GROUP_NAME, GROUP_CREATED, MAX_GROUP_NAME } from './groupForms';
import { readCreateGroupParams } from './groupRouteParams';
import { SOMETHING_WRONG } from './useGroupMemberActions';

/** A new group from the members picked in the chat list; its conversation opens on success. */
export function GroupChatCreateGroupScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const { appDetail } = useAppDetail();
  const { selectedUsers, ownerDetails } = useMemo(
    () => readCreateGroupParams(route.params),
    [route.params],
  );
  const [name, setName] = useState('');
  // The editor's HTML as last reported by its change callback; used when the content could not be
  // read at the press itself.
  const [typedDescription, setDescription] = useState('');
  // Serves two purposes: moving focus from the name field to the editor, and reading the content
  // when Create is pressed.
  const editor = useRef<InlineRichTextHandle>(null);
  const [isPublic, setIsPublic] = useState(true);
  const { busy: sending, press } = useOnePress();
  // The group the server confirmed on an earlier press whose members were not added: a retry
  // adds them to it instead of making a second group.
  const [createdGroup, setCreatedGroup] = useState<CreatedGroup | null>(null);
  const createGroup = useCreateGroup();
  const addMembers = useUploadGroupChatMembers();

  // Details passed with the route win. Otherwise the viewer's own app details are used, with
  // blanks and a null id while those are missing. The result is spread into the conversation's
  // people parameter at the end.
  const owner = ownerDetails ?? {
    full_name: appDetail?.full_name ?? '',
    user_id: appDetail?.user_id ?? null,
    user_name: appDetail?.user_name ?? '',
    profile_picture: appDetail?.orig_profile_picture ?? '',
  };

  // Returns the group, or null when create must stop. By then any toast has been shown or the
  // screen has been left, so the caller adds no message of its own.
  const makeGroup = async (description: string): Promise<CreatedGroup | null> => {
    let created;
    try {
      // A rejected request is caught here and shown with its own message, or with the general text
      // if what was thrown is not an Error.
      created = await createGroup.mutateAsync(createGroupBody(name, description, isPublic));
    } catch (error) {
      showToast(error instanceof Error ? error.message : SOMETHING_WRONG, { position: 'bottom' });
      return null;
    }
    // A refusal leaves the name and description in place, so the user can correct them and press
    // again.
    if (created.code !== 200) {
      if (created.message) showToast(created.message, { position: 'bottom' });
      return null;
    }
    const chatId = created.data?.chat_id;
    // The server accepted the request but gave no id, so there is nothing to add members to or
    // open. The form is cleared and the screen goes back.
    if (chatId === undefined || chatId === null) {
      setName('');
      setDescription('');
      navigation.goBack();
      return null;
    }
    // The server's version of the name is preferred, with the typed one as fallback.
    const group = { chat_id: chatId, name: created.data?.name ?? name };
    // Stored before any member is added. If the next request fails, the following press finds the
    // group here.
    setCreatedGroup(group);
    return group;
  };

  /** `latestDescription`: the editor's content at the press, when the screen could ask for it. */
  const create = async (latestDescription?: string) => {
    // With ??, an emptied editor still counts as the latest content; only undefined falls back to
    // the typed state.
    const description = latestDescription ?? typedDescription;
    // The name is required only while a group still has to be made. A retry for an existing group
    // skips this check.
    if (createdGroup === null && name.length === 0) {
      showToast(ENTER_GROUP_NAME, { position: 'top' });
      return;
    }
    // Suppose the first press makes group 12 and adding the members fails: createdGroup stays at
    // 12, so the second press skips makeGroup and sends only the members, again to 12.
    const group = createdGroup ?? (await makeGroup(description));
    if (!group) return;
    // With nobody picked, a ready-made 200 answer stands in for the request, so the checks below
    // and the final steps run the same way for both cases.
    const added =
      selectedUsers.length === 0
        ? { code: 200, message: '', data: null }
        : await addMembers.mutateAsync({
            chat_id: group.chat_id,
            user_id: selectedUsers.map((user) => user.user_id),
            role: 'member',
          });
    // This exit and the next leave createdGroup set, which is what makes the retry possible. An
    // absent answer has no message of its own and gets the general text.
    if (!added) {
      showToast(SOMETHING_WRONG, { position: 'bottom' });
      return;
    }
    if (added.code !== 200) {
      if (added.message) showToast(added.message, { position: 'bottom' });
      return;
    }
    // The road is complete: this screen stays below the conversation, and a Create pressed on
    // it again makes a group of its own instead of adding the members to this one once more.
    setCreatedGroup(null);
    showToast(GROUP_CREATED, { position: 'bottom' });
    navigation.navigate(MainRouteEnum.chatDetail, {
      chat_id: group.chat_id,
      // The creator owns the new group; the conversation's owner actions read this role.
      people: { groupName: group.name, ...owner, role: 'owner' },
    });
  };

  // Joins the steps in order: the editor's HTML is obtained, press guards against overlapping
  // runs, and create receives the HTML. Calling create directly would bypass both.
  const createPress = usePressWithContent(editor, (html) => void press(() => create(html)));

  // The panel may grow to 40% of the window but its cap never drops below 200: a height of 800
  // gives 320, while 400 would give 160 and is raised to 200. Submitting the name keeps the
  // keyboard flow going by focusing the editor.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-GROUP_CHAT_CREATE_GROUP">
      <CustomHeaderNav
        title="Add Members"
        handleCreatePost={createPress}
        buttonLabel="Create"
        isLoading={sending}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ScrollView horizontal contentContainerStyle={styles.people}>
          {selectedUsers.map((user) => (
            <ChatAvatar
              key={user.user_id}
              source={
                user.profile_picture
                  ? { kind: 'picture', uri: user.profile_picture }
                  : { kind: 'person-glyph' }
              }
              fallback={{ kind: 'person-glyph' }}
              testID={`picked-${user.user_id}`}
            />
          ))}
        </ScrollView>
        <View style={[styles.panel, { maxHeight: Math.max(200, height * 0.4) }]}>
          <TextInput
            style={styles.name}
            value={name}
            onChangeText={setName}
            placeholder="Group Name (max 80 char)"
            placeholderTextColor={colors.placeholder}
            maxLength={MAX_GROUP_NAME}
            autoFocus
            accessibilityLabel="Group Name"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => editor.current?.focus()}
          />
          <DescriptionEditor
            handleRef={editor}
            onChangeText={setDescription}
            placeholder="Group Description"
          />
        </View>
        <Pressable
          style={styles.checkRow}
          onPress={() => setIsPublic((flag) => !flag)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isPublic }}
        >
          <View style={styles.box}>
            {isPublic ? <CheckIcon width={18} height={18} fill={colors.black} /> : null}
          </View>
          <Text style={styles.checkLabel}>List as Public Group</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The panel's minHeight of 200 equals the lowest cap set in the render, so the two limits cannot
 * contradict each other on a short window. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 16 },
  people: { gap: 10 },
  panel: { backgroundColor: '#f2f2f2', borderRadius: 8, padding: 12, minHeight: 200 },
  name: { fontSize: 18, fontFamily: fonts.regular, paddingVertical: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 24,
    height: 24,
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkLabel: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
});
