import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { describeError } from './logger';
import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

const NO_REASON = 'The document could not be read';

/**
 * Android's web view draws no PDF at all (a blank panel, and no error), so phones draw the pages
 * themselves on both systems; a document that cannot be read is reported to the owner.
 */
export function PdfView({ uri, style, onError }: PdfViewProps) {
  return (
    <View style={style} testID="pdf-view">
      <Pdf
        source={{ uri }}
        style={styles.pages}
        trustAllCerts={false}
        renderActivityIndicator={() => <ActivityIndicator size="large" />}
        onError={(error) => {
          const reason = describeError(error);
          onError(reason === '' || reason === 'unknown error' ? NO_REASON : reason);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pages: { flex: 1 } });
