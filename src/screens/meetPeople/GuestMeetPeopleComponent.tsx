/*
 * Draws a static, centred invitation: a heading, a picture, one line of text and a button. The
 * button is its only action and raises the login popover through the app context, so the component
 * keeps no state and does no navigation itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDetail } from '../../providers/AppDetailContext';
import { IMG_CDN } from '../../config/config';
import { TextButton } from '../../components/TextButton';
import { colors, fonts } from '../../components/theme';

/** What a guest sees on Meet People: an invitation that opens the sign-in prompt. */
export function GuestMeetPeopleComponent() {
  const { setLoginPopover } = useAppDetail();
  // Read through the hook so that a rotation or window resize draws the picture box again at 90%
  // of the new width: a 400-point window gives a box 360 wide, while its height stays at 250.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID="guest-meet-people">
      <Text style={styles.heading}>Meet interesting people</Text>
      <View style={[styles.pictureBox, { width: width * 0.9 }]}>
        <Image
          source={{ uri: `${IMG_CDN}/meet_people_intro.webp` }}
          style={styles.picture}
          contentFit="cover"
        />
      </View>
      <Text style={styles.line}>match your interests, meet people and make friends.</Text>
      <TextButton
        ctaLabel="Check Meet People"
        onPress={() => setLoginPopover(true)}
        containerViewStyle={styles.button}
        textStyle={styles.buttonText}
        testID="guest-meet-people-sign-in"
      />
    </View>
  );
}

/**
 * The picture takes its size from pictureBox, which it fills both ways, and the box's hidden
 * overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    gap: 16,
    padding: 16,
  },
  heading: { fontSize: 24, fontFamily: fonts.bold, color: colors.black },
  // The box keeps its size while the picture loads or fails, so nothing below it moves.
  pictureBox: { height: 250, borderRadius: 10, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  picture: { width: '100%', height: '100%' },
  line: { fontSize: 16, fontFamily: fonts.regular, color: '#666666', textAlign: 'center' },
  button: { backgroundColor: '#1f9d55', borderColor: '#1f9d55', alignSelf: 'stretch' },
  buttonText: { color: colors.white, fontFamily: fonts.bold },
});
