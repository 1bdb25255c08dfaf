/*
 * Shows a person's enlarged picture and texts in a fading dialog over a dimmed backdrop. The
 * parent owns the visibility and passes a setter, which the backdrop, the cross and the system's
 * back request call to close it. The picture and text areas are pressable themselves, so that a
 * tap on them does not reach the backdrop and close the dialog. Sizes follow the window width.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MeetPeoplePerson } from '../../api/meetPeopleTypes';
import { DEFAULT_AVATAR_URL } from '../../config/config';
import { contentColumnWidth, MAX_WIDTH } from '../../config/layout';
import { CloseIcon } from '../../components/icons';
import { TextButton } from '../../components/TextButton';
import { colors, fonts, TOUCH_MARGIN } from '../../components/theme';
import { AppModal } from '../../components/AppModal';

export interface MeetPeopleProfileModalProps {
  isModalVisible: boolean;
  /**
   * Called with the wanted state, so a plain state setter fits.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * May be missing: the dialog then shows the default picture, an empty name and a bare "@".
   */
  meetPeopleData?: MeetPeoplePerson | null;
  /**
   * Runs on the chat button. It does not close the dialog by itself; a caller that wants that must
   * do so.
   */
  handleChatAndMeet?: () => void;
  /**
   * Removes the button altogether, in which case the handler can be left out.
   */
  hideChatOption?: boolean;
}

/** A person's large picture, name, user name and description, and optionally "Chat & Meet". */
export function MeetPeopleProfileModal({
  isModalVisible,
  setModalVisible,
  meetPeopleData,
  handleChatAndMeet,
  hideChatOption = false,
}: MeetPeopleProfileModalProps) {
  // Read through the hook, so rotating the device or resizing the window lays the dialog out anew.
  const { width } = useWindowDimensions();
  // The comparison is strict: a window exactly MAX_WIDTH wide still gets the 300 high picture that
  // is cropped to fill its area. One unit more gives 500 and fits the whole picture inside.
  const wide = width > MAX_WIDTH;
  const person = meetPeopleData;
  // Touches go to the innermost pressable. Setting the visibility to true from the picture or text
  // changes nothing while the dialog is open; its purpose is to take the tap. The picture falls
  // back on an empty address as well as a missing one, because `||` is used there and not `??`.
  return (
    <AppModal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setModalVisible(!isModalVisible)}
    >
      <Pressable style={styles.backdrop} onPress={() => setModalVisible(false)}>
        <View style={{ width: contentColumnWidth(width) * 0.9 }} testID="meet-people-profile-modal">
          <Pressable
            style={[styles.pictureArea, { height: wide ? 500 : 300 }]}
            onPress={() => setModalVisible(true)}
          >
            <Image
              source={{ uri: person?.profile_picture || DEFAULT_AVATAR_URL }}
              style={styles.picture}
              contentFit={wide ? 'contain' : 'cover'}
            />
            <Pressable
              style={styles.close}
              hitSlop={TOUCH_MARGIN}
              onPress={() => setModalVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="meet-people-profile-close"
            >
              <CloseIcon width={35} height={35} fill={colors.black} />
            </Pressable>
          </Pressable>
          <Pressable style={styles.textArea} onPress={() => setModalVisible(true)}>
            <Text style={styles.name}>{person?.full_name ?? ''}</Text>
            <Text style={styles.userName}>{`@${person?.user_name ?? ''}`}</Text>
            {person?.description ? (
              <Text style={styles.description}>{person.description}</Text>
            ) : null}
            {hideChatOption ? null : (
              <TextButton
                ctaLabel="Chat & Meet"
                onPress={() => handleChatAndMeet?.()}
                textStyle={styles.button}
                testID="meet-people-profile-chat"
              />
            )}
          </Pressable>
        </View>
      </Pressable>
    </AppModal>
  );
}

/**
 * The picture area rounds the top corners and the text area the bottom ones, so the two read as
 * one card; a new section between them would need square corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureArea: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f1f1f1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textArea: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: 16,
    gap: 6,
  },
  name: { fontSize: 18, fontFamily: fonts.regular, color: colors.black },
  userName: { fontSize: 14, fontFamily: fonts.regular, color: colors.black, opacity: 0.3 },
  description: { fontSize: 14, fontFamily: fonts.light, color: colors.black, opacity: 0.5 },
  button: { fontSize: 14 },
});
