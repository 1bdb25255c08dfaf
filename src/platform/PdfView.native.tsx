import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

/** The system's web view draws a local PDF; its load failures are reported to the owner. */
export function PdfView({ uri, style, onError }: PdfViewProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={['file://*', 'content://*']}
      allowFileAccess
      javaScriptEnabled={false}
      onError={({ nativeEvent }) => onError(nativeEvent.description || 'unknown error')}
      testID="pdf-view"
    />
  );
}
