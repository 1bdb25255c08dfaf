import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { describeError } from './logger';
import type { PdfViewProps } from './PdfView.types';

export type { PdfViewProps } from './PdfView.types';

/**
 * The browser's own PDF viewer in a frame. The picked file's bytes are re-labelled as a PDF
 * first, so a file that only claims to be one can never be drawn as a page of the app's origin.
 */
export function PdfView({ uri, style, onError }: PdfViewProps) {
  const [frameAddress, setFrameAddress] = useState<string | null>(null);
  // A new error handler does not reload the document.
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    let gone = false;
    let made: string | null = null;
    fetch(uri)
      .then((response) => response.blob())
      .then((bytes) => {
        if (gone) return;
        made = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setFrameAddress(made);
      })
      .catch((error: unknown) => {
        if (!gone) reportError.current(describeError(error));
      });
    return () => {
      gone = true;
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri]);

  return (
    <View style={style} testID="pdf-view">
      {frameAddress ? (
        <iframe
          src={frameAddress}
          title="PDF preview"
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
}
