import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CustomToast } from '../../../components/CustomToast';
import { CloseIcon } from '../../../components/icons';
import {
  closeButtonStylePopover,
  popoverSheetStyles as styles,
} from '../../../utils/popoverStyles';
import { isImagePreviewOpen } from '../slider/ImagePreview';
import { ImageSlider } from '../slider/ImageSlider';
import type { SliderImage } from '../slider/sliderTypes';
import { MessageDialog, type MessageDialogProps } from './MessageDialog';
import type { useListingContact } from './useListingContact';
import { AppModal } from '../../../components/AppModal';

type SheetContact = Pick<
  ReturnType<typeof useListingContact>,
  | 'dialogShown'
  | 'typedText'
  | 'setTypedText'
  | 'toast'
  | 'dialogError'
  | 'handleCancel'
  | 'handleSend'
>;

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
