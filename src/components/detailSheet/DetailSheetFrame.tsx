import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResponse } from '../../api/types';
import { CustomToast } from '../CustomToast';
import { CloseIcon } from '../icons';
import { LoadError } from '../LoadError';
import { closeButtonStylePopover, popoverSheetStyles as styles } from '../popoverStyles';
import { isImagePreviewOpen } from './slider/ImagePreview';
import { ImageSlider } from './slider/ImageSlider';
import type { SliderImage } from './slider/sliderTypes';
import { MessageDialog, type MessageDialogProps } from './MessageDialog';
import type { useListingContact } from '../../hooks/useListingContact';
import { AppModal } from '../AppModal';

type SheetContact = Pick<
  ReturnType<typeof useListingContact>,
  | 'dialogShown'
  | 'typedText'
  | 'setTypedText'
  | 'toast'
  | 'dialogError'
  | 'sending'
  | 'handleCancel'
  | 'handleSend'
>;

/** The parts of a sheet's detail query that tell whether its load failed. */
export interface SheetDetailQuery {
  data?: Partial<ApiResponse<unknown>>;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

/** The veil behind a sheet, unless its opener asks for another. */
export const SHEET_VEIL = 'rgba(0, 0, 0, 0.8)';

export const DETAIL_LOAD_FAILED_TEXT = 'The details could not be loaded.';

/** The detail failed when the call did, and when the server answered without it. */
export function detailLoadFailed(query: SheetDetailQuery | undefined): boolean {
  if (!query) return false;
  if (query.isError) return true;
  return query.data !== undefined && (query.data.code !== 200 || !query.data.data);
}

export interface DetailSheetFrameProps {
  isVisible: boolean;
  onClose: () => void;
  backgroundColor: string;
  contact: SheetContact;
  /** What the message box shows of the listing above the member's text. */
  dialog: Pick<MessageDialogProps, 'title' | 'subtitle' | 'imageUrl' | 'media'>;
  testID: string;
  closeTestID: string;
  closeIconSize?: number;
  /**
   * The sheet's detail load: when it failed, a line above the sheet's body says so and offers a
   * retry, while the body keeps what the list already knew.
   */
  detailQuery?: SheetDetailQuery;
  /** The sheet's scrolling body and whatever floats over it, drawn under the close button. */
  children: ReactNode;
}

/**
 * The sliding sheet a listing, event or story opens in: its close button, the toast of a sent
 * message and the message box to the poster.
 */
export function DetailSheetFrame({
  isVisible,
  onClose,
  backgroundColor,
  contact,
  dialog,
  testID,
  closeTestID,
  closeIconSize = 30,
  detailQuery,
  children,
}: DetailSheetFrameProps) {
  // The back action closes only the topmost layer: the message box or a picture preview first.
  const onBack = () => {
    if (contact.dialogShown || isImagePreviewOpen()) return;
    onClose();
  };

  return (
    <AppModal visible={isVisible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={[styles.veil, { backgroundColor }]}>
        <View style={styles.sheet} testID={testID}>
          {detailQuery && detailLoadFailed(detailQuery) ? (
            <View style={frameStyles.failure}>
              <LoadError
                compact
                message={DETAIL_LOAD_FAILED_TEXT}
                retrying={detailQuery.isFetching}
                onRetry={() => void detailQuery.refetch()}
                testID="detail-load-error"
              />
            </View>
          ) : null}
          {children}
          <Pressable
            style={closeButtonStylePopover}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={closeTestID}
          >
            <CloseIcon width={closeIconSize} height={closeIconSize} fill="#000000" />
          </Pressable>
          <CustomToast message={contact.toast} />
        </View>
      </View>
      <MessageDialog
        visible={contact.dialogShown}
        {...dialog}
        text={contact.typedText}
        onChangeText={contact.setTypedText}
        errorText={contact.dialogError}
        sending={contact.sending}
        onCancel={contact.handleCancel}
        onSend={() => void contact.handleSend()}
      />
    </AppModal>
  );
}

/** The sheet's top: the detail's gallery, else the listing's own picture, else a blank. */
export function SheetGallery({
  images,
  picture,
}: {
  images: readonly SliderImage[];
  picture: ReactNode;
}) {
  return (
    <View style={styles.imageArea}>
      {images.length > 0 ? (
        <ImageSlider images={images} customStyle={styles.slider} />
      ) : (
        (picture ?? (
          <View style={[styles.noImage, styles.fill]}>
            <Text style={styles.noImageText}>No image to preview</Text>
          </View>
        ))
      )}
    </View>
  );
}

const frameStyles = StyleSheet.create({
  // Clear of the close button in the sheet's top right corner.
  failure: { paddingTop: 24, paddingRight: 70, paddingLeft: 12, backgroundColor: '#fdecef' },
});
