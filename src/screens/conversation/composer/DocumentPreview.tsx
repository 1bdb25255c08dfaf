/*
 * Shows staged documents as a row of chips and opens one of them in a preview sheet. The list
 * belongs to the parent and is changed through its setter, while this component remembers just
 * which document was tapped. What the sheet shows is worked out on each render from that memory
 * and the current list, so the two need no syncing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { showAlert } from '../../../platform/alerts';
import type { StagedDocument, StagedListSetter } from './composerTypes';
import { DocumentPreviewModal } from './DocumentPreviewModal';

export interface DocumentPreviewProps {
  documents?: StagedDocument[];
  /**
   * Without a setter the chips still show and preview, but their crosses remove nothing.
   */
  setDocuments?: StagedListSetter<StagedDocument>;
}

/** The strip of staged documents; tapping a name previews the document. */
export function DocumentPreview({ documents = [], setDocuments }: DocumentPreviewProps) {
  // Holds the document object, not its position, so removing an earlier chip does not switch the
  // preview to a neighbour. The match below is by identity: an equal copy put in its place counts
  // as gone.
  const [previewed, setPreviewed] = useState<StagedDocument | null>(null);

  // Has to stay below useState, because hooks must run on every render, empty list or not.
  if (documents.length === 0) return null;
  // A document removed (or sent) while previewed closes its preview.
  const shown = previewed !== null && documents.includes(previewed) ? previewed : null;

  const open = (document: StagedDocument) => {
    if (!document.uri || !document.name) {
      showAlert('Error', 'Invalid document URI or name');
      return;
    }
    setPreviewed(document);
  };

  // Removes by position, so of two entries with the same address just the tapped one goes: [a, b,
  // a] at position 2 leaves [a, b].
  const removeAt = (position: number) =>
    setDocuments?.((current) => current.filter((_, index) => index !== position));

  return (
    <>
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        testID="document-preview"
      >
        {documents.map((document, index) => (
          <View key={`${document.uri}-${index}`} style={styles.chip} testID="staged-document">
            <Pressable
              onPress={() => open(document)}
              accessibilityRole="button"
              accessibilityLabel={`Preview ${document.name}`}
            >
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {document.name}
              </Text>
            </Pressable>
            <Pressable
              onPress={() => removeAt(index)}
              hitSlop={TOUCH_MARGIN}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${document.name}`}
            >
              <CloseIcon width={14} height={14} fill={colors.black} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <DocumentPreviewModal document={shown} onClose={() => setPreviewed(null)} />
    </>
  );
}

/**
 * flexGrow 0 stops the scroll view from stretching past its 60. A 200-wide chip less 24 padding, 8
 * gap and the 14 cross leaves 154, enough for a 150 name.
 */
const styles = StyleSheet.create({
  strip: { height: 60, flexGrow: 0, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  chip: {
    maxWidth: 200,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#e6e6e6',
  },
  name: { maxWidth: 150, fontSize: 14, fontFamily: fonts.regular, color: colors.black },
});
