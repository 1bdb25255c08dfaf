import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';

export interface StagedFile {
  uri: string;
  name: string;
  isImage: boolean;
}

export interface InChatFileTransferProps {
  filePaths: readonly StagedFile[];
  handleRemoveImage: (uri: string) => void;
}

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toUpperCase() : 'FILE';
};

/** The files waiting to be sent, each with its cross to take it out again. */
export function InChatFileTransfer({ filePaths, handleRemoveImage }: InChatFileTransferProps) {
  if (filePaths.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.strip} testID="chat-kit-staged">
      {filePaths.map((file) => (
        <View key={file.uri} style={styles.item}>
          {file.isImage ? (
            <Image source={{ uri: file.uri }} style={styles.preview} contentFit="cover" />
          ) : (
            <View style={[styles.preview, styles.document]}>
              <Text style={styles.extension}>{extensionOf(file.name)}</Text>
            </View>
          )}
          <Pressable
            onPress={() => handleRemoveImage(file.uri)}
            style={styles.remove}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
          >
            <Text style={styles.removeText}>X</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingHorizontal: 10, paddingVertical: 6 },
  item: { marginRight: 10 },
  preview: { width: 60, height: 60, borderRadius: 6 },
  document: { backgroundColor: '#e5e5e5', alignItems: 'center', justifyContent: 'center' },
  extension: { fontFamily: fonts.bold, fontSize: 12, color: colors.black },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: colors.white, fontSize: 11, fontFamily: fonts.bold },
});
