/*
 * Runs the real composer wiring and gallery against operations that mostly write to an on-screen
 * log. The buttons put a fixed message and a mode into the chat module, the selector reads them
 * back, and the wiring turns them into props for the composer. What the composer submits comes
 * back through `operations`, where sends and edits only add a log line, while files do go to the
 * server through the save mutation.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSaveFileMessage } from '../../api/chatMessageApi';
import { useAppDetail } from '../../providers/AppDetailContext';
import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { colors, fonts } from '../../components/theme';
import type { FileMessageRequest } from '../../realtime/chatActions';
import { setMessage, setMode, type ChatMode } from '../../state/chatModuleSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { normaliseChatId } from '../../utils/ids';
import {
  ChatComposer,
  GalleryMessagesBottomSheet,
  useComposerWiring,
  useGalleryMessages,
  type ComposerOperations,
} from '../conversation';
import type { ChatMessageRecord } from '../../chat/messageRecord';

/** The message the preview's reply and edit refer to. */
const QUOTED: ChatMessageRecord = {
  message_id: 501,
  chat_id: 0,
  user_id: 2,
  full_name: 'Ben Okafor',
  profile_picture: null,
  message: 'Great, can you bring the <b>thermos</b> too?',
  createdAt: '2025-05-02T08:30:00.000Z',
  file_url: null,
  file_name: null,
  file_mime_type: null,
  file_size: null,
  reply_message_id: null,
};

function PreviewButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The composer and the gallery on their own, for development builds and browser tests. Sends
 * and edits are written to the log instead of the connection; files go to the chat named by the
 * "chat" address parameter, and without one every upload counts as refused.
 */
export function ComposerPreviewScreen() {
  const params = useRoute().params as { chat?: string } | undefined;
  const chatId = normaliseChatId(params?.chat);
  const dispatch = useAppDispatch();
  const { mode, selectedMsg } = useAppSelector((state) => state.chatModule);
  const { appDetail } = useAppDetail();
  const [inputText, setInputText] = useState('');
  // Lines are only appended, never removed or reordered, which is what makes the index a stable
  // key in the list below.
  const [log, setLog] = useState<string[]>([]);
  const [galleryShown, setGalleryShown] = useState(false);
  // The gallery gets the chat id as it is, null included, unlike the composer wiring, which needs
  // a number or an id and gets 0.
  const gallery = useGalleryMessages(chatId);
  const { mutateAsync: saveFileMessage } = useSaveFileMessage();

  // The updater form appends to the latest list, so two uploads that finish close together both
  // keep their line. It also leaves the callback without dependencies, so it does not cause
  // `operations` to be rebuilt.
  const note = useCallback((line: string) => setLog((lines) => [...lines, line]), []);

  // The chat module outlives the screen; a reply begun here must not follow the member.
  useEffect(() => () => void dispatch(setMessage(null)), [dispatch]);

  // Memoised so that typing, which renders this screen on each change, does not hand the wiring a
  // new set of operations. It is rebuilt when the chat or the upload function changes.
  const operations = useMemo<ComposerOperations>(() => {
    // Serves images and documents alike. It resolves to true only for an answer with code 200; a
    // missing chat or a failed request resolves to false.
    const upload = async ({ message, files }: FileMessageRequest) => {
      if (chatId === null) {
        note('refused: no chat');
        return false;
      }
      // A rejected request ends here as a log line and a false result, so the caller sees a
      // refusal and not an exception.
      try {
        const answer = await saveFileMessage({ chat_id: chatId, message, files });
        const record = answer.data;
        note(`uploaded: ${record?.file_name ?? ''} (${record?.file_mime_type ?? ''})`);
        return answer.code === 200;
      } catch {
        note('refused: upload failed');
        return false;
      }
    };
    return {
      handleSend: async (payload) => {
        // `JSON.stringify` puts the text in quotes and escapes line breaks, so a message typed
        // over two lines still takes one log entry and spaces at its ends stay visible.
        note(`send: ${JSON.stringify(payload.message)} reply ${payload.reply_message_id}`);
        // Reports success at once, as no server answer is awaited. `as const` keeps the status as
        // the literal 'sent', where a plain string might not fit the expected result type.
        return { status: 'sent' } as const;
      },
      handleUpdate: async (payload) => {
        note(`edit: ${payload.message_id} ${JSON.stringify(payload.message)}`);
        return { status: 'sent' } as const;
      },
      handleUploadImage: upload,
      handleUploadDocument: upload,
    };
  }, [chatId, note, saveFileMessage]);

  // Without a chat the wiring receives 0, but `upload` tests the original `chatId`, so files are
  // still refused in that case.
  const composer = useComposerWiring({
    chatId: chatId ?? 0,
    // Signed out, the preview sends as nobody in particular: nothing leaves the page.
    senderId: appDetail?.user_id ?? 0,
    inputText,
    setInputText,
    mode,
    selectedMessage: selectedMsg,
    clearSelection: () => dispatch(setMessage(null)),
    operations,
  });

  // Nothing is passed to the composer directly: both values go through the store and return as
  // `selectedMsg` and `mode`.
  const startAction = (next: ChatMode) => {
    dispatch(setMessage(QUOTED));
    dispatch(setMode(next));
  };

  return (
    <View style={styles.screen} testID="composer-preview">
      <CustomHeaderNav title="Composer" hideBackNavigation />
      <View style={styles.actions}>
        <PreviewButton label="Reply to Ben" onPress={() => startAction('reply')} />
        <PreviewButton label="Edit message" onPress={() => startAction('edit')} />
        <PreviewButton label="Open gallery" onPress={() => setGalleryShown(true)} />
      </View>
      <ScrollView style={styles.log} contentContainerStyle={styles.logContent}>
        {log.map((line, index) => (
          <Text key={index} style={styles.logLine} testID="preview-log-line">
            {line}
          </Text>
        ))}
      </ScrollView>
      <ChatComposer {...composer} />
      <GalleryMessagesBottomSheet
        visible={galleryShown}
        onClose={() => setGalleryShown(false)}
        data={gallery.data}
        activeTab={gallery.activeTab}
        setActiveTab={gallery.setActiveTab}
        handleLoadMore={gallery.handleLoadMore}
        appDetail={appDetail}
        people={[]}
      />
    </View>
  );
}

/**
 * The log's `flex: 1` takes the height left between the buttons and the composer, which keeps the
 * composer at the bottom even while the log is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.buttonAccent,
  },
  buttonText: { color: colors.white, fontSize: 14, fontFamily: fonts.regular },
  log: { flex: 1 },
  logContent: { padding: 12, gap: 4 },
  logLine: { fontSize: 13, fontFamily: fonts.regular, color: colors.black },
});
