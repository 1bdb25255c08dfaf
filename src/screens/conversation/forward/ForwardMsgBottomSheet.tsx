/*
 * Lets a member forward one message to many chats or members from a bottom sheet. The parent opens
 * it through the handle's `present`, which takes a copy of the selected message and mounts the
 * sheet. The tabs and the search box drive `useForwardTargets`, whose rows fill the list. A press
 * on a row goes through `send`, which hands comment, row and message to `handleSend` and records
 * the outcome under the row's key, from which the button takes its label and disabled state.
 * Closing hides the sheet but leaves the component mounted, so a forward still running can settle.
 */
import BottomSheet, { BottomSheetFlatList, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CustomHandle } from '../../../components/CustomHandle';
import { CustomTextInput } from '../../../components/CustomTextInput';
import { FormSearchInputBox } from '../../../components/FormSearchInputBox';
import { ClosingSheetBackdrop, useColumnSheetMargin } from '../../../components/sheetParts';
import { colors, fonts } from '../../../components/theme';
import { removeHtmlTags } from '../../../utils/textHelpers';
import { ChatAvatar } from '../../../components/chat/ChatAvatar';
import { avatarFallback, avatarSource, type ChatRow } from '../../../chat/chatRowRules';
import { ForwardIcon } from '../bubbles/bubbleIcons';
import type { ConversationMessage } from '../../../chat/messageRecord';
import { forwardRowKey, forwardRowName, forwardTabsFor } from './forwardRows';
import { useForwardTargets } from './useForwardTargets';

/**
 * The only height the sheet has, as dynamic sizing is off. The content below is given the same
 * share of the window (`height * 0.9`), so the two must change together: a window 800 high gives
 * content 720 high.
 */
const SNAP_POINTS = ['90%'];
const BLUE = '#007AFF';

export interface ForwardSheetHandle {
  present: () => void;
  dismiss: () => void;
}

export interface ForwardMsgBottomSheetProps {
  sheetRef: Ref<ForwardSheetHandle>;
  /** The conversation's selected message; the sheet keeps the one it was opened with. */
  selectedChat?: ConversationMessage | null;
  /** Forwards the message to one row; resolves whether the server took it. */
  handleSend: (description: string, row: ChatRow, message: ConversationMessage) => Promise<boolean>;
  onDismiss?: () => void;
  /** Whether the member may browse the member directory ("Users"). */
  allowUsersList?: boolean;
}

/**
 * A row without an entry can be sent to. There is no failed state: a failed forward removes the
 * entry, which frees the button for another try.
 */
type RowState = 'pending' | 'sent';

/**
 * An undefined state covers both a row not yet pressed and one whose forward failed.
 */
const sendLabel = (state: RowState | undefined) =>
  state === 'sent' ? 'Sent' : state === 'pending' ? 'Sending…' : 'Send';

/**
 * Sends one message on to other chats, each with the same optional comment. A row turns into
 * "Sent" once the server confirmed its forward, and cannot be pressed again meanwhile, so every
 * target gets the message once.
 */
export function ForwardMsgBottomSheet({
  sheetRef,
  selectedChat = null,
  handleSend,
  onDismiss,
  allowUsersList,
}: ForwardMsgBottomSheetProps) {
  const [visible, setVisible] = useState(false);
  // Kept apart from `selectedChat`, so a selection that changes while the sheet is open alters
  // neither the preview nor what gets sent.
  const [message, setMessage] = useState<ConversationMessage | null>(null);
  // Read at each press: editing it after one forward changes only the forwards pressed later.
  // Untouched, it goes out as an empty string.
  const [comment, setComment] = useState('');
  // Keyed by `forwardRowKey`, whose prefix keeps a chat and a member with the same number apart:
  // `chat-12` and `user-12` have separate states.
  const [rowStates, setRowStates] = useState<Record<string, RowState>>({});
  // Rows whose forward runs; read at the press, so a second tap before the next frame is ignored.
  const inFlight = useRef(new Set<string>());
  // Called above the early return, as hooks must be, so the tab, the search and the loaded pages
  // outlive a closed sheet.
  const targets = useForwardTargets();
  const sideSpace = useColumnSheetMargin();
  const { height } = useWindowDimensions();

  // The member's ways out, the header's close press, a pull down and DONE, all end here, so the
  // parent hears of each through `onDismiss`.
  const dismiss = useCallback(() => {
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);
  useImperativeHandle(
    sheetRef,
    () => ({
      // The handle is rebuilt when `selectedChat` changes, so `present` takes the message of the
      // last render. A parent that selects a message and opens the sheet has to let the selection
      // render first.
      present: () => {
        setMessage(selectedChat);
        setVisible(true);
      },
      // Hides the sheet without calling `onDismiss`. `ForwardSheetPortal` calls this from its own
      // `onDismiss`, so reporting back here would send the two round in an endless loop.
      dismiss: () => setVisible(false),
    }),
    [selectedChat],
  );

  const send = (row: ChatRow) => {
    const key = forwardRowKey(row);
    // `rowStates` is the map of the last render, while the ref is up to date at once. On two quick
    // taps on `chat-7` both calls can still find no state for it, but the second finds the key in
    // the ref and stops.
    if (!message || rowStates[key] || inFlight.current.has(key)) return;
    inFlight.current.add(key);
    // Built from the held map, not the rendered one, because forwards to several rows can run side
    // by side and each must keep the others' entries.
    setRowStates((held) => ({ ...held, [key]: 'pending' }));
    // The `catch` stands before the `then` so that a rejection becomes `false` and takes the same
    // path as a refusal. Otherwise the row would stay on "Sending…" with its key still in the ref.
    handleSend(comment, row, message)
      .catch(() => false)
      .then((done) => {
        inFlight.current.delete(key);
        setRowStates((held) => {
          // A copy is changed, since React skips the render when an updater returns the same
          // object.
          const next = { ...held };
          if (done) next[key] = 'sent';
          else delete next[key];
          return next;
        });
      });
  };

  // Mounting is what opens the sheet: `index={0}` puts it at its only snap point. Hooks have to
  // stay above this line, or their number would differ between a closed and an open sheet.
  if (!visible) return null;
  // Only the preview loses its tags; `handleSend` gets the message untouched. No message, or one
  // without text, gives an empty preview.
  const preview = removeHtmlTags((message as { text?: string } | null)?.text ?? '');
  const tabs = forwardTabsFor(allowUsersList);

  return (
    <BottomSheet
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={dismiss}
      handleComponent={null}
      backdropComponent={ClosingSheetBackdrop}
      backgroundStyle={styles.sheet}
      keyboardBehavior="extend"
      android_keyboardInputMode="adjustPan"
      style={{ marginHorizontal: sideSpace }}
    >
      <BottomSheetView style={[styles.content, { height: height * 0.9 }]} testID="forward-sheet">
        <CustomHandle title="Forward Message" onClosePress={dismiss} />
        <View style={styles.topRow}>
          <View style={styles.preview}>
            <ForwardIcon width={18} height={18} fill={colors.mutedText} style={styles.mirrored} />
            <Text style={styles.previewText} numberOfLines={3} testID="forward-preview">
              {preview}
            </Text>
          </View>
          <View style={styles.commentBox}>
            <CustomTextInput
              value={comment}
              onChangeText={setComment}
              placeholder="Add a comment"
              style={styles.comment}
              testID="forward-comment"
            />
          </View>
        </View>
        <View style={styles.tabBand}>
          {tabs.map((tab) => (
            <Pressable
              key={tab}
              onPress={() => targets.pressTab(tab)}
              style={[styles.tab, targets.activeTab === tab && styles.activeTab]}
              accessibilityRole="button"
              accessibilityState={{ selected: targets.activeTab === tab }}
              testID={`forward-tab-${tab}`}
            >
              <Text style={[styles.tabText, targets.activeTab === tab && styles.activeTabText]}>
                {tab}
              </Text>
            </Pressable>
          ))}
        </View>
        <FormSearchInputBox
          placeholder="Search by name"
          value={targets.search}
          onChangeText={targets.changeSearch}
          testID="forward-search"
        />
        <View style={styles.listArea}>
          {targets.failed && targets.rows.length === 0 ? (
            <Pressable onPress={() => void targets.retry()} testID="forward-retry">
              <Text style={styles.failed}>Could not load the chats. Tap to try again.</Text>
            </Pressable>
          ) : null}
          <BottomSheetFlatList
            data={targets.rows}
            keyExtractor={(row: ChatRow, index: number) => forwardRowKey(row) || String(index)}
            onEndReached={targets.loadMore}
            onEndReachedThreshold={0.5}
            style={styles.list}
            renderItem={({ item }: { item: ChatRow }) => {
              // This function is new on each render, which makes the list redraw its rows when
              // `rowStates` changes. If it were memoised, it would have to depend on `rowStates`,
              // or the buttons would keep their old labels.
              const key = forwardRowKey(item);
              const state = rowStates[key];
              return (
                <View style={styles.row} testID={`forward-row-${key}`}>
                  <ChatAvatar
                    source={avatarSource(item)}
                    fallback={avatarFallback(item)}
                    size={50}
                  />
                  <Text style={styles.name} numberOfLines={1}>
                    {forwardRowName(item)}
                  </Text>
                  <Pressable
                    onPress={() => send(item)}
                    disabled={state !== undefined}
                    style={[styles.send, state !== undefined && styles.sent]}
                    accessibilityRole="button"
                    accessibilityState={{
                      disabled: state !== undefined,
                      busy: state === 'pending',
                    }}
                    testID={`forward-send-${key}`}
                  >
                    <Text style={styles.sendText}>{sendLabel(state)}</Text>
                  </Pressable>
                </View>
              );
            }}
          />
        </View>
        <View style={styles.doneArea}>
          <Pressable
            onPress={dismiss}
            style={styles.done}
            accessibilityRole="button"
            testID="forward-done"
          >
            <Text style={styles.doneText}>DONE</Text>
          </Pressable>
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/**
 * Preview and comment box take 38% and 60% of the top row; `space-between` turns the remaining 2%
 * into the gap. The list area flexes into the height the fixed parts leave.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { flex: 1, padding: 20 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    maxHeight: 100,
    marginTop: 12,
  },
  preview: {
    width: '38%',
    backgroundColor: '#f0f0f0',
    borderLeftWidth: 4,
    borderLeftColor: BLUE,
    borderRadius: 6,
    padding: 8,
    flexDirection: 'row',
    gap: 6,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  previewText: { flex: 1, fontSize: 16, color: colors.black, fontFamily: fonts.regular },
  commentBox: { width: '60%' },
  comment: {
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 6,
    padding: 8,
    maxHeight: 100,
    fontSize: 15,
    fontFamily: fonts.regular,
  },
  tabBand: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  tab: {
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  activeTab: { backgroundColor: BLUE, borderColor: BLUE },
  tabText: { fontSize: 15, fontFamily: fonts.medium, color: colors.black },
  activeTabText: { color: colors.white },
  listArea: { flex: 1, marginTop: 10 },
  list: { backgroundColor: '#eff3f4', borderRadius: 8 },
  failed: { textAlign: 'center', color: colors.mutedText, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10 },
  name: { flex: 1, fontSize: 20, color: colors.black, fontFamily: fonts.regular },
  send: { backgroundColor: BLUE, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  sent: { backgroundColor: colors.mutedText },
  sendText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
  doneArea: { height: '15%', alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: BLUE, borderRadius: 20, paddingHorizontal: 40, paddingVertical: 10 },
  doneText: { color: colors.white, fontFamily: fonts.bold, fontSize: 16 },
});
