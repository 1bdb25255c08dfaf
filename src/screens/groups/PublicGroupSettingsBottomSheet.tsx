/*
 * Edits how a group appears to the community, from one local copy of its settings that is seeded
 * from the group record. Switches and the free/paid choice change that copy first and are sent at
 * once, while the three text fields are sent only by their own UPDATE button. Most updates share
 * one sender; the join link's name has its own request and its own failure text. Typing also
 * triggers a check of whether the link name is taken. When the parent passes a different group
 * object, the copy and the fields start again from it.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { GroupChatDetail, PublicGroupSettingsVariables } from '../../api/chatTypes';
import {
  useIsGroupNameTaken,
  useSetCustomJoinLink,
  useUpdatePublicGroupsSettings,
} from '../../api/groupChatApi';
import { CustomHandle } from '../../components/CustomHandle';
import { CustomTextInput } from '../../components/CustomTextInput';
import { colors, fonts } from '../../components/theme';
import { groupJoinLink } from '../../chat/groupLink';
import { copyText } from '../../platform/clipboard';
import { openUrl } from '../../platform/openUrl';
import { showToast } from '../../platform/toast';
import { ChatSheet } from '../../components/chat/ChatSheet';
import {
  LINK_COPIED,
  LINK_COPY_FAILED,
  LINK_UPDATE_FAILED,
  settingsFrom,
  SETTINGS_UPDATED,
  switchUpdate,
  type SwitchKey,
} from './groupSettingsRules';

const PURPLE = '#635bff';
/**
 * Outcomes are shown at the top of the screen, while this sheet rises to 90% from the bottom.
 */
const topToast = (text: string) => showToast(text, { position: 'top' });

export interface PublicGroupSettingsBottomSheetProps {
  visible: boolean;
  /**
   * With null the sheet can still render, but the handlers that send an update return without
   * doing anything.
   */
  selectedGroup: GroupChatDetail | null;
  onDismiss: () => void;
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onUpdate: () => void;
  /** Letters and digits only, as the join link's name needs. */
  lettersAndDigits?: boolean;
  /** The text must be a web address (or empty); the field shows why not. */
  checkAddress?: boolean;
  /**
   * Red text under the field. It is information only and does not disable UPDATE.
   */
  note?: string;
  testID: string;
}

/**
 * One labelled text field with its UPDATE button. The text lives in the parent; the field itself
 * keeps only whether the input last reported an error.
 */
function SettingsField({
  label,
  placeholder,
  value,
  onChange,
  onUpdate,
  lettersAndDigits = false,
  checkAddress = false,
  note,
  testID,
}: FieldProps) {
  // Follows the input's `onError`: an empty string clears it, any other text sets it and disables
  // UPDATE. A new `key` from the parent remounts the field and so returns this to false.
  const [invalid, setInvalid] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldRow}>
        <View style={styles.inputColumn}>
          <CustomTextInput
            style={styles.input}
            value={value}
            onChangeText={onChange}
            onError={(error) => setInvalid(error !== '')}
            allowSpecialChars={!lettersAndDigits}
            allowURLValidation={checkAddress}
            placeholder={placeholder}
            accessibilityLabel={label}
            testID={testID}
          />
        </View>
        <Pressable
          disabled={invalid}
          onPress={onUpdate}
          style={invalid && styles.dim}
          accessibilityRole="button"
          accessibilityLabel={`Update ${label}`}
        >
          <Text style={styles.update}>UPDATE</Text>
        </Pressable>
      </View>
      {note ? <Text style={styles.red}>{note}</Text> : null}
    </View>
  );
}

/** How the group shows to the community: listing, join link, paid joining and its texts. */
export function PublicGroupSettingsBottomSheet({
  visible,
  selectedGroup,
  onDismiss,
}: PublicGroupSettingsBottomSheetProps) {
  // The initializer runs on the first render only; later records come in through the re-seeding
  // block below.
  const [state, setState] = useState(() => settingsFrom(selectedGroup));
  // Null stands for "no group" and is tested before each request. A plain `Number(undefined)`
  // would give NaN, which would pass those null tests.
  const chatId = selectedGroup ? Number(selectedGroup.chat_id) : null;
  const update = useUpdatePublicGroupsSettings();
  const setLink = useSetCustomJoinLink();
  // Not enabled to run by itself; the effect below starts it through `refetch`, once it knows
  // there is a group.
  const nameCheck = useIsGroupNameTaken(chatId, state.customizeGroupUrl, {
    enabled: false,
  });
  const { refetch } = nameCheck;

  // A reloaded group record seeds the sheet again, unsaved text included.
  // The fields are drawn afresh then, so a check of the replaced text does not stay.
  const [seededFrom, setSeededFrom] = useState(selectedGroup);
  // Part of each field's `key`. Going from 0 to 1 turns `link-0` into `link-1`, so React mounts
  // new fields and drops their old error state.
  const [seedRound, setSeedRound] = useState(0);
  // Setting state during render makes React render again before it draws the children, so the old
  // group's values are not shown under the new one. The comparison is by identity: a fresh object
  // with equal values seeds again too. `seededFrom` must be updated here, or the condition would
  // stay true and the render would loop.
  if (seededFrom !== selectedGroup) {
    setSeededFrom(selectedGroup);
    setSeedRound((round) => round + 1);
    setState(settingsFrom(selectedGroup));
  }

  // Asks again after a change of group or of any of the three texts, and also once on mount when
  // there is a group.
  useEffect(() => {
    if (chatId !== null) void refetch();
  }, [chatId, refetch, state.customizeGroupUrl, state.groupName, state.paymentUrl]);

  // Each caller passes the chat id and just the setting it changes, so unsaved text in another
  // field is not sent along. A reply other than 200 shows its message if it has one and rolls
  // nothing back. Since errors are caught here, callers can use `void` without an unhandled
  // rejection.
  const send = async (body: PublicGroupSettingsVariables) => {
    try {
      const answer = await update.mutateAsync(body);
      if (answer.code === 200) topToast(answer.message || SETTINGS_UPDATED);
      else if (answer.message) topToast(answer.message);
    } catch {
      // A failed update leaves the control where the member put it.
    }
  };

  // Takes two names because the server's key and the local field can differ: the link switch sends
  // `join_link_status` but is held as `is_group_link_active`.
  const onSwitch = (key: SwitchKey, stateKey: keyof typeof state) => {
    if (chatId === null) return;
    const value = !state[stateKey];
    // A public group needs its link, so switching the link off also shows the group as not public:
    // {link on, public on} becomes {link off, public off}. Switching the link on again leaves
    // public off, and the other switches change only themselves.
    setState((held) => ({
      ...held,
      [stateKey]: value,
      ...(key === 'join_link_status' && !value ? { is_public: false } : {}),
    }));
    void send(switchUpdate(chatId, key, value));
  };

  // Moves the highlight before the server answers; true is sent as 'PAID' and false as 'FREE'.
  const onPaid = (paid: boolean) => {
    if (chatId === null) return;
    setState((held) => ({ ...held, paid }));
    void send({ chat_id: chatId, group_type: paid ? 'PAID' : 'FREE' });
  };

  // Unlike `send`, this reports every outcome, including a reply without a message and a thrown
  // error, because the member pressed UPDATE and waits for a result.
  const onLinkUpdate = async () => {
    if (chatId === null) return;
    try {
      const answer = await setLink.mutateAsync({
        chat_id: chatId,
        join_link_name: state.customizeGroupUrl,
      });
      topToast(
        answer.code === 200
          ? answer.message || SETTINGS_UPDATED
          : answer.message || LINK_UPDATE_FAILED,
      );
    } catch (error) {
      // An Error with an empty message, or a thrown value that is no Error, falls back to the
      // fixed text, so the toast is never blank.
      topToast(error instanceof Error && error.message ? error.message : LINK_UPDATE_FAILED);
    }
  };

  // Built from the text now in the field, so the link shown, opened and copied follows the typing.
  const shareLink = groupJoinLink(state.customizeGroupUrl);
  // Needs both a 200 reply and an exact true; while no answer is there yet, the name counts as not
  // taken. The result feeds the note under the link field.
  const taken = nameCheck.data?.code === 200 && nameCheck.data.data?.isTaken === true;

  const copy = async () => {
    topToast((await copyText(shareLink)) ? LINK_COPIED : LINK_COPY_FAILED);
  };

  // Each entry holds label, description, server key and local field, in that order. A null
  // description leaves out the grey line.
  const switches: [string, string | null, SwitchKey, keyof typeof state][] = [
    ['Activate public group', 'Listed in public groups', 'is_public', 'is_public'],
    [
      'Activate group link',
      'Link will not work if disabled',
      'join_link_status',
      'is_group_link_active',
    ],
    ['Hide Number of Members', null, 'hide_number_of_members', 'hide_number_of_members'],
  ];

  return (
    <ChatSheet
      visible={visible}
      snapPoint="90%"
      onDismiss={onDismiss}
      testID="group-settings-sheet"
    >
      <CustomHandle
        title={`${selectedGroup?.name ?? ''} Group Settings`}
        onClosePress={onDismiss}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {switches.map(([label, description, key, stateKey]) => (
          <View key={key} style={styles.switchRow}>
            <View style={styles.switchText}>
              <Text style={styles.label}>{label}</Text>
              {description ? <Text style={styles.grey}>{description}</Text> : null}
            </View>
            <Switch
              value={!!state[stateKey]}
              onValueChange={() => onSwitch(key, stateKey)}
              trackColor={{ true: PURPLE, false: 'grey' }}
              accessibilityLabel={label}
            />
          </View>
        ))}
        <Text style={styles.label}>Group link to share</Text>
        <View style={styles.linkRow}>
          <Pressable style={styles.linkPress} onPress={() => void openUrl(shareLink)}>
            <Text style={styles.link} testID="group-share-link">
              {shareLink}
            </Text>
          </Pressable>
          <Pressable onPress={() => void copy()} accessibilityRole="button">
            <Text style={styles.update}>COPY</Text>
          </Pressable>
        </View>
        <Text style={styles.label}>Joining group</Text>
        <View style={styles.segment}>
          {[false, true].map((paid) => {
            // The pair is mapped with false first, so IS FREE is the left half, and exactly the
            // half equal to `state.paid` is highlighted.
            const selected = state.paid === paid;
            return (
              <Pressable
                key={String(paid)}
                style={[styles.half, selected && styles.selectedHalf]}
                onPress={() => onPaid(paid)}
                accessibilityRole="button"
                accessibilityState={{ selected }}
              >
                <Text style={selected ? styles.selectedText : styles.plainText}>
                  {paid ? 'IS PAID' : 'IS FREE'}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <SettingsField
          key={`link-${seedRound}`}
          label="Customize group url"
          placeholder="Enter your group name"
          value={state.customizeGroupUrl}
          onChange={(text) => setState((held) => ({ ...held, customizeGroupUrl: text }))}
          onUpdate={() => void onLinkUpdate()}
          lettersAndDigits
          note={taken ? 'Group name is already taken.' : undefined}
          testID="settings-link-name"
        />
        <SettingsField
          key={`text-${seedRound}`}
          label="Display Text below group name"
          placeholder="50 chars max"
          value={state.groupName}
          onChange={(text) => setState((held) => ({ ...held, groupName: text }))}
          onUpdate={() =>
            chatId !== null && void send({ chat_id: chatId, payment_value: state.groupName })
          }
          testID="settings-display-text"
        />
        <SettingsField
          key={`url-${seedRound}`}
          label="Payment or External URL"
          placeholder="Enter your payment or external url"
          value={state.paymentUrl}
          onChange={(text) => setState((held) => ({ ...held, paymentUrl: text }))}
          onUpdate={() =>
            chatId !== null && void send({ chat_id: chatId, payment_url: state.paymentUrl })
          }
          checkAddress
          testID="settings-payment-url"
        />
      </ScrollView>
    </ChatSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 14 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { flex: 1 },
  label: { fontSize: 16, fontFamily: fonts.medium, color: colors.black },
  grey: { fontSize: 13, color: colors.mutedText },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  linkPress: { flex: 1 },
  link: { color: PURPLE, fontSize: 14 },
  segment: { flexDirection: 'row', borderWidth: 1, borderColor: PURPLE, borderRadius: 8 },
  half: { flex: 1, paddingVertical: 8, alignItems: 'center', backgroundColor: colors.white },
  selectedHalf: { backgroundColor: PURPLE },
  selectedText: { color: colors.white },
  plainText: { color: colors.black },
  field: { gap: 6 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  inputColumn: { width: '80%' },
  input: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    padding: 8,
    fontSize: 14,
  },
  update: { color: PURPLE, fontSize: 14, fontFamily: fonts.medium },
  red: { color: 'red', fontSize: 14 },
  dim: { opacity: 0.4 },
});
