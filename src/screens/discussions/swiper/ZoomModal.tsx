import {} from 'react-native';

import { ZoomView } from './ZoomView';
import { AppModal } from '../../../components/AppModal';

export interface ZoomModalProps {
  open: boolean;
  images: (string | undefined)[];
  initialIndex: number;
  onClose: () => void;
}

/** The zoom view in a transparent modal that fades in; the back action closes it. */
export function ZoomModal({ open, images, initialIndex, onClose }: ZoomModalProps) {
  return (
    <AppModal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      {open ? <ZoomView images={images} initialIndex={initialIndex} onClose={onClose} /> : null}
    </AppModal>
  );
}
