import { useState } from 'react';
import { createPortal } from 'react-dom';
import { RootSiblingParent } from 'react-native-root-siblings';

/**
 * The layer toasts draw in on the web. Pop-overs and dialogs (React Native's Modal) are drawn in
 * a layer of their own at the end of the page, over the app's root, so toasts drawn inside the
 * root would stay behind them. This layer sits at the end of the page too, above every other:
 * the newest mounted sibling parent receives the toasts.
 */
export function ToastLayer() {
  const [host] = useState(() => {
    if (typeof document === 'undefined') return null;
    const element = document.createElement('div');
    element.setAttribute('data-testid', 'toast-layer');
    Object.assign(element.style, {
      position: 'fixed',
      inset: '0',
      pointerEvents: 'none',
      zIndex: '2147483647',
      display: 'flex',
    });
    document.body.appendChild(element);
    return element;
  });
  if (!host) return null;
  return createPortal(<RootSiblingParent>{null}</RootSiblingParent>, host);
}
