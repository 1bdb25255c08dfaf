/*
 * Draws the sample messages through the real message bubble, hostile ones first, all seen as the
 * same preview member. A button at the end opens the seen-by sheet through a ref, and the sheet's
 * navigation goes through the app-wide navigation ref. On mount the screen also fills the chat
 * module's image preview list.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeaderNav } from '../../components/CustomHeaderNav';
import { fonts } from '../../components/theme';
import { navigationRef } from '../../routing/navigationRef';
import { setImgUriForPreview } from '../../state/chatModuleSlice';
import { useAppDispatch } from '../../state/hooks';
import type { ConversationMessage } from '../../chat/messageRecord';
import { MessageBubble, MessageSeenBottomSheet, type SeenSheetHandle } from '../conversation';
import {
  HARBOUR_PHOTO,
  HOSTILE_SAMPLES,
  NORMAL_SAMPLES,
  PREVIEW_MEMBER,
  PREVIEW_SEEN,
} from './messageSamples';

/**
 * One array shared by all rows, so the bubbles get the same reference on each render; an inline
 * `[]` would be a new value every time.
 */
const NO_PEOPLE: never[] = [];

/**
 * The test id is built from the label with each run of whitespace turned into a hyphen: 'script
 * tag' becomes 'sample-script-tag'. Renaming a label therefore changes the id that tests look up.
 */
function SampleRow({ label, item }: { label: string; item: ConversationMessage }) {
  return (
    <View style={styles.sample} testID={`sample-${label.replace(/\s+/g, '-')}`}>
      <Text style={styles.label}>{label}</Text>
      <MessageBubble item={item} appDetail={PREVIEW_MEMBER} people={NO_PEOPLE} />
    </View>
  );
}

/** Message bubbles of every kind, hostile ones included, for development builds and browser tests. */
export function MessagePreviewScreen() {
  const dispatch = useAppDispatch();
  const seenSheet = useRef<SeenSheetHandle>(null);

  // Stores the same photo that the 'image' sample carries, so the preview list and the bubble
  // refer to one address.
  useEffect(() => {
    dispatch(setImgUriForPreview([HARBOUR_PHOTO]));
  }, [dispatch]);

  return (
    <View style={styles.screen} testID="message-preview">
      <CustomHeaderNav title="Messages" hideBackNavigation />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Hostile messages</Text>
        {HOSTILE_SAMPLES.map((sample) => (
          <SampleRow key={sample.label} {...sample} />
        ))}
        <Text style={styles.heading}>Messages</Text>
        {NORMAL_SAMPLES.map((sample) => (
          <SampleRow key={sample.label} {...sample} />
        ))}
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => seenSheet.current?.present()}
        >
          <Text style={styles.buttonText}>Show seen by</Text>
        </Pressable>
      </ScrollView>
      <MessageSeenBottomSheet
        users={PREVIEW_SEEN}
        bottomSheetRef={seenSheet}
        navigation={{
          navigate: (route, params) => {
            // A request made before the navigation container is ready is dropped, since the ref
            // cannot navigate until then.
            if (navigationRef.isReady()) navigationRef.navigate(route, params);
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 40 },
  heading: { fontSize: 18, fontFamily: fonts.semiBold, marginTop: 16, marginHorizontal: 12 },
  sample: { marginTop: 8 },
  label: { fontSize: 12, color: '#8e8e93', marginHorizontal: 12, fontFamily: fonts.regular },
  button: {
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#DD004E',
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontFamily: fonts.regular },
});
