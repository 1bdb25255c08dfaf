/*
 * Draws an uploaded file inside the chat kit's list, in place of the kit's own bubble. The address
 * decides between the PDF icon and a picture, while the press handlers come from the screen, which
 * owns the viewer and the menu.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PdfDocumentIcon } from '../bubbles/bubbleIcons';
import { isPdfAddress, twelveHourTime } from './chatKitMessages';

export interface ChatKitFileBubbleProps {
  image: string;
  createdAt: string | number | Date;
  /**
   * Picks the colours and the side the content is aligned to; it has no effect on the presses.
   */
  own: boolean;
  /** Opens the file viewer. */
  onPress: () => void;
  onLongPress: () => void;
}

/** A file message: its picture (the PDF sign for a PDF) and the time; a tap shows the file. */
export function ChatKitFileBubble({
  image,
  createdAt,
  own,
  onPress,
  onLongPress,
}: ChatKitFileBubbleProps) {
  // A Date is turned into its milliseconds first; strings and numbers are passed on unchanged.
  const time = twelveHourTime(createdAt instanceof Date ? createdAt.getTime() : createdAt);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      style={[styles.box, own ? styles.own : styles.other]}
      accessibilityRole="button"
      accessibilityLabel="Open the file"
      testID="chat-kit-file"
    >
      {isPdfAddress(image) ? (
        <PdfDocumentIcon width={120} height={120} testID="pdf-icon" />
      ) : (
        <Image source={{ uri: image }} style={styles.picture} contentFit="cover" />
      )}
      <Text style={[styles.time, own ? styles.ownTime : styles.otherTime]}>{time}</Text>
    </Pressable>
  );
}

/**
 * The picture's 120 by 120 matches the size given to the PDF icon, so both kinds of file make a
 * bubble of the same size.
 */
const styles = StyleSheet.create({
  box: { padding: 6, borderRadius: 12, marginVertical: 2 },
  own: { backgroundColor: '#2e64e5', alignItems: 'flex-end' },
  other: { backgroundColor: '#efefef', alignItems: 'flex-start' },
  picture: { width: 120, height: 120, borderRadius: 10 },
  time: { fontSize: 11, marginTop: 4 },
  ownTime: { color: '#ffffff' },
  otherTime: { color: '#8e8e93' },
});
