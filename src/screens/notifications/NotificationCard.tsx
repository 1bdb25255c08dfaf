/*
 * Renders one notification as a row with a picture, its text and its time. The result of
 * notificationTarget settles how the row behaves: with a target it is a button with an arrow, and
 * without one it is disabled. A tap passes the whole item up to the caller, which does the
 * opening.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NotificationItem } from '../../api/userTypes';
import { NextNavIcon } from '../../components/icons';
import { LOGO_IMAGE } from '../../components/logo/logo';
import { colors, fonts } from '../../components/theme';
import { notificationTarget } from './notificationTargets';
import { dateTimeText } from '../../utils/dates';

/**
 * Diameter of the circle. The picture inside takes 80 percent of it, 45 * 0.8 = 36 with a radius
 * of 18, so both shapes stay round if this number changes.
 */
const PICTURE = 45;

/** One notification: who caused it, what happened and when; kinds that open nothing ignore taps. */
export function NotificationCard({
  data,
  onPress,
}: {
  data: NotificationItem;
  onPress?: (item: NotificationItem) => void;
}) {
  const tappable = notificationTarget(data) !== null;
  // A missing or empty value falls back to the logo, since the checks below test for truthiness.
  const picture = data.user?.profile_picture;

  // The text column takes 85 percent of the row, or 80 when the arrow needs room beside it.
  return (
    <Pressable
      accessibilityRole={tappable ? 'button' : undefined}
      disabled={!tappable}
      onPress={() => onPress?.(data)}
      style={styles.row}
      testID={tappable ? 'notification-card-tappable' : 'notification-card'}
    >
      <View style={styles.circle}>
        <Image
          source={picture ? { uri: picture } : LOGO_IMAGE}
          style={styles.picture}
          testID={picture ? 'notification-picture' : 'notification-logo'}
        />
      </View>
      <View style={[styles.texts, { width: tappable ? '80%' : '85%' }]}>
        <Text style={styles.text}>{data.text}</Text>
        <Text style={styles.time} testID="notification-time">
          {dateTimeText(data.createdAt)}
        </Text>
      </View>
      {tappable ? <NextNavIcon width={18} height={18} fill={colors.icon} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  circle: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c2c2c2',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: PICTURE * 0.8, height: PICTURE * 0.8, borderRadius: (PICTURE * 0.8) / 2 },
  texts: { flexShrink: 1 },
  text: { fontSize: 18, fontFamily: fonts.regular, color: colors.black },
  time: {
    fontSize: 18,
    fontFamily: fonts.light,
    color: colors.black,
    opacity: 0.5,
    marginTop: 6,
  },
});
