/*
 * Draws the form for a new post and joins two hooks to it. useCreatePostFlow holds the title,
 * body, photos and anonymous switch and does the sending; usePhotoPicker adds to and removes from
 * the photo list that the flow holds. The fields write straight into the flow, while the editor is
 * also reached through a ref, to focus it, to close its keyboard and to read its content when Post
 * is pressed. After a post is saved without its photos, the flow's postSaved flag brings up a line
 * telling the member to press Post again.
 */
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { CustomHeaderNav } from '../../../components/CustomHeaderNav';
import { CameraIcon, PhotoIcon } from '../../../components/icons';
import { colors, fonts } from '../../../components/theme';
import { showAlert } from '../../../platform/alerts';
import {
  InlineRichTextField,
  type InlineRichTextHandle,
  usePressWithContent,
} from '../../../components/richText/InlineRichTextField';
import { SwipableAddRemoveImageView } from '../swiper/SwipableAddRemoveImageView';
import { usePhotoPicker } from './usePhotoPicker';
import { useCreatePostFlow } from './useCreatePostFlow';

const GREY = '#8e8e93';

/** A member writes a new post: title, body, up to five photos, and whether to post anonymously. */
export function CreatePostScreen() {
  const navigation = useNavigation();
  // Caps the empty form at 40% of the window but never under 200: a window 800 high gives 320,
  // while one 450 high gives 180 and so 200. The hook draws the screen again when the window
  // changes size.
  const { height } = useWindowDimensions();
  // Comes before usePhotoPicker, which works on this flow's photos and their setter and keeps no
  // list of its own.
  const flow = useCreatePostFlow();
  // Null until the editor has mounted, so each use through it has to allow for that.
  const body = useRef<InlineRichTextHandle>(null);
  // The editor is asked to close its own keyboard; React Native's general dismissal is the way out
  // only while there is no editor handle yet.
  const dismissKeyboard = () =>
    body.current ? body.current.dismissKeyboard() : Keyboard.dismiss();
  // The picker calls dismissKeyboard before it opens anything. The index given to removeAt is a
  // position in flow.photos, so the images handed to the swiper must keep that order.
  const { pick, removeAt } = usePhotoPicker(flow.photos, flow.setPhotos, dismissKeyboard);
  // The body as the editor holds it at the press, not its last change report.
  const post = usePressWithContent(body, flow.handleCreatePost);

  // Nothing is left behind until "Yes" is pressed. canGoBack is asked first because goBack has
  // nothing to return to when this screen is the first in its stack.
  const onBackPress = () =>
    showAlert('Going Back!', 'Are you sure? Added information will be lost', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => navigation.canGoBack() && navigation.goBack() },
    ]);

  // The photo count picks the layout: with none, the camera and gallery icons sit under the body;
  // from the first photo on, the swiper takes over and its add button opens the gallery. The
  // scroll view lets buttons handle a tap while the keyboard is open, so the first tap is not
  // spent on closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="screen-CREATE_POST">
      <CustomHeaderNav
        title="Create post"
        onBackPress={onBackPress}
        handleCreatePost={post}
        buttonLabel="Post"
        isLoading={flow.busy}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.anonymous}>
            <Text style={styles.anonymousText}>Post Anonymously</Text>
            <Switch
              value={flow.anonymous}
              onValueChange={flow.setAnonymous}
              style={styles.switch}
              testID="create-post-anonymous"
            />
          </View>
          {flow.postSaved ? (
            <Text style={styles.saved} testID="create-post-saved">
              Your post is saved. Press Post to send the photos again.
            </Text>
          ) : null}
          {/* With photos the area grows to hold them above the body, so no photo is drawn
              outside the card; the empty form keeps its cap. */}
          <View
            style={[
              styles.area,
              flow.photos.length === 0 && { maxHeight: Math.max(200, height * 0.4) },
            ]}
            testID="create-post-area"
          >
            <TextInput
              value={flow.title}
              onChangeText={flow.setTitle}
              placeholder="Title"
              placeholderTextColor="#9a9a9a"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => body.current?.focus()}
              style={styles.title}
              testID="create-post-title"
            />
            {flow.photos.length > 0 ? (
              <SwipableAddRemoveImageView
                images={flow.photos.map((orig) => ({ orig }))}
                onRemoveImage={removeAt}
                onAddImage={() => void pick('gallery')}
              />
            ) : null}
            <InlineRichTextField
              handleRef={body}
              onChange={flow.setBody}
              placeholder="What is on your mind?"
              fontSize={20}
              minFontSize={18}
              style={styles.body}
              testID="create-post-body"
            />
            {flow.photos.length === 0 ? (
              <View style={styles.pickers}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Take a photo"
                  onPress={() => void pick('camera')}
                  testID="create-post-camera"
                >
                  <CameraIcon width={28} height={28} fill={GREY} />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Choose photos"
                  onPress={() => void pick('gallery')}
                  testID="create-post-gallery"
                >
                  <PhotoIcon width={28} height={28} fill={GREY} />
                </Pressable>
              </View>
            ) : null}
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The area's minHeight of 200 equals the floor of the cap worked out in the screen, so the two
 * limits cannot contradict each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  anonymous: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  anonymousText: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
  switch: { transform: [{ scale: 0.8 }] },
  saved: { fontSize: 14, fontFamily: fonts.regular, color: '#b35c00', marginBottom: 8 },
  area: { backgroundColor: '#f2f2f2', borderRadius: 12, padding: 12, minHeight: 200 },
  title: { fontSize: 20, fontFamily: fonts.bold, color: colors.black, paddingVertical: 6 },
  body: { width: '100%', height: 240, minHeight: 200 },
  pickers: { flexDirection: 'row', gap: 20, paddingTop: 8 },
});
