/*
 * Lists the staged files in a horizontal strip above the input. Each file's name ending is mapped
 * to a preview, which the strip then draws as an icon or a picture. The list belongs to the
 * caller: the cross only reports the file's uri, and the file goes when a new list is passed in.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WEB_BASE_URL } from '../../../config/config';
import { colors, fonts } from '../../../components/theme';
import { PdfDocumentIcon, PlainDocumentIcon } from '../bubbles/bubbleIcons';

/**
 * The uri identifies the file, both as the list key and for removal, so two staged files must not
 * share one. The name decides the preview.
 */
export interface StagedFile {
  uri: string;
  name: string;
}

export interface InChatFileTransferProps {
  filePaths: readonly StagedFile[];
  handleRemoveImage: (uri: string) => void;
}

/** The text after the last "." of a staged file's name, lower-cased. */
export const stagedEnding = (name: string) => {
  // Only the last dot counts: "report.v2.PDF" gives "pdf". A name without a dot, or ending in one,
  // gives an empty string.
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
};

/**
 * Only a picture carries a uri, so the kind has to be tested before the uri can be read.
 */
export type StagedPreview = { kind: 'pdf' } | { kind: 'word' } | { kind: 'picture'; uri: string };

/** What a staged file shows: the PDF or Word icon, the site's picture of its kind, or itself. */
export function stagedPreview(file: StagedFile): StagedPreview {
  // The choice rests on the name's ending, not on the file's content or its uri.
  switch (stagedEnding(file.name)) {
    case 'pdf':
      return { kind: 'pdf' };
    case 'doc':
    case 'docx':
      return { kind: 'word' };
    case 'ppt':
      return { kind: 'picture', uri: `${WEB_BASE_URL}/ppt.jpeg` };
    case 'xls':
      return { kind: 'picture', uri: `${WEB_BASE_URL}/xls.png` };
    default:
      // Other endings, and names without one, are treated as pictures, and the file's own uri is
      // the image source.
      return { kind: 'picture', uri: file.uri };
  }
}

/** The files waiting to be sent, each with its red cross to take it out again. */
export function InChatFileTransfer({ filePaths, handleRemoveImage }: InChatFileTransferProps) {
  if (filePaths.length === 0) return null;
  return (
    <ScrollView horizontal style={styles.strip} testID="chat-kit-staged">
      {filePaths.map((file) => {
        // Worked out again on each render, which is cheap: it reads only the name and uri.
        const preview = stagedPreview(file);
        return (
          <View key={file.uri} style={styles.item} testID="chat-kit-staged-file">
            {preview.kind === 'pdf' ? (
              <PdfDocumentIcon width={60} height={60} testID="staged-pdf-icon" />
            ) : preview.kind === 'word' ? (
              <PlainDocumentIcon width={60} height={60} testID="staged-word-icon" />
            ) : (
              <Image
                source={{ uri: preview.uri }}
                style={styles.preview}
                contentFit="cover"
                accessibilityLabel={`Preview of ${file.name}`}
              />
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
        );
      })}
    </ScrollView>
  );
}

/**
 * The cross is a 20 by 20 circle placed 4 beyond the item's top right corner, so it overlaps the
 * preview without covering much of it.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, paddingHorizontal: 10, paddingVertical: 6 },
  item: { marginRight: 10 },
  preview: { width: 60, height: 60, borderRadius: 6 },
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
