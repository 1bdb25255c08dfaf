/*
 * Shows one staged document in a bottom sheet, or a message when it cannot be drawn. The document
 * prop alone decides whether the sheet is open; closing goes through onClose, and the parent then
 * clears the prop. The inner body picks by file name between the PDF view and the message, and
 * switches to the message if the PDF view reports an error.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { contentColumnWidth } from '../../../config/layout';
import { CloseIcon } from '../../../components/icons';
import { colors, fonts, TOUCH_MARGIN } from '../../../components/theme';
import { PdfView } from '../../../platform/PdfView';
import type { StagedDocument } from './composerTypes';
import {
  documentPreviewKind,
  failedPdfText,
  fileLineText,
  unsupportedFormatText,
} from './documentPreviewKind';
import { AppModal } from '../../../components/AppModal';

/**
 * The sheet's part of the window height; a window 800 high gives a sheet of 680.
 */
const SHEET_SHARE = 0.85;
/**
 * Used for the header's own height and subtracted from the sheet for the body, so the two must
 * stay one value: 680 leaves 620 for the document.
 */
const HEADER_HEIGHT = 60;

export interface DocumentPreviewModalProps {
  /** The document shown; the preview is closed without one. */
  document: StagedDocument | null;
  /**
   * Called by the cross and by the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
}

function PreviewBody({ document }: { document: StagedDocument }) {
  // Null means no failure so far, so even an empty reason counts as one. The state lasts as long
  // as this body is mounted; closing the sheet unmounts it, and opening the same document again
  // makes a fresh attempt.
  const [failure, setFailure] = useState<string | null>(null);
  const preview = documentPreviewKind(document.name);

  // The unsupported format is tested first, so such a file never reaches the PDF view and a load
  // failure can concern only a supported one.
  const problem =
    preview.kind === 'unsupported'
      ? unsupportedFormatText(preview.extension)
      : failure !== null
        ? failedPdfText(failure)
        : null;

  if (problem !== null) {
    return (
      <View style={styles.message} testID="document-preview-message">
        <Text style={styles.messageText}>{problem}</Text>
        <Text style={styles.fileText}>{fileLineText(document.name)}</Text>
      </View>
    );
  }
  // Once onError stores a reason, the next render returns the message above instead, which
  // unmounts the PDF view.
  return <PdfView uri={document.uri} style={styles.fill} onError={setFailure} />;
}

/** A sheet over a dimmed backdrop that shows a staged document before it is sent. */
export function DocumentPreviewModal({ document, onClose }: DocumentPreviewModalProps) {
  // Read through the hook, so rotating the device or resizing the window sizes the sheet again
  // while it is open.
  const { height, width } = useWindowDimensions();
  const sheetHeight = height * SHEET_SHARE;
  // On a wide window the sheet takes the content column's width, centred.
  const sheetWidth = contentColumnWidth(width);

  // The title falls back to fixed words when the name is empty or no document is set.
  return (
    <AppModal
      visible={document !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID="document-preview-modal"
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: sheetHeight, width: sheetWidth }]}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              {document?.name || 'Document Preview'}
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={TOUCH_MARGIN}
              accessibilityRole="button"
              accessibilityLabel="Close preview modal"
            >
              <CloseIcon width={26} height={26} fill={colors.black} />
            </Pressable>
          </View>
          <View style={{ height: sheetHeight - HEADER_HEIGHT }}>
            {/* Keyed by the document, so a failure of one never shows for the next. */}
            {document ? <PreviewBody key={document.uri} document={document} /> : null}
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The backdrop's flex-end rests the sheet on the bottom edge, and overflow hidden keeps the
 * document from covering the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.sheetLine,
    gap: 12,
  },
  title: { flex: 1, fontSize: 17, fontFamily: fonts.semiBold, color: colors.black },
  fill: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  messageText: { fontSize: 16, fontFamily: fonts.medium, color: colors.black, textAlign: 'center' },
  fileText: { fontSize: 14, fontFamily: fonts.regular, color: colors.mutedText },
});
