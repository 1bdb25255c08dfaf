import { useCallback, useEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { bringLayerToTop } from '../platform/layerOnTop';

/**
 * React Native's Modal, drawn above every modal shown before it: a prompt or sheet opened from
 * inside a pop-over is never hidden behind it.
 */
export function AppModal(props: ModalProps) {
  const content = useRef<unknown>(null);
  // The content mounts when the modal shows; a modal shown again before its closing animation
  // ended keeps its content, so a change of `visible` raises it too.
  const onContent = useCallback((node: unknown) => {
    content.current = node;
    if (node) bringLayerToTop(node);
  }, []);
  const visible = props.visible ?? true;
  useEffect(() => {
    if (visible && content.current) bringLayerToTop(content.current);
  }, [visible]);
  return <Modal {...props} ref={onContent} />;
}
