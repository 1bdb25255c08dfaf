import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '../../../components/icons';
import { colors, fonts } from '../../../components/theme';
import { showAlert } from '../../../platform/alerts';
import { fileEnding, localCopyOf, releaseLocalCopy } from '../../../platform/fileCache';
import { openInAppBrowser } from '../../../platform/inAppBrowser';
import { logger } from '../../../platform/logger';
import { PdfView } from '../../../platform/PdfView';
import { AppModal } from '../../../components/AppModal';

export interface InChatViewFileProps {
  fileUrl: string;
  visible: boolean;
  onClose: () => void;
}

type Shown =
  | { kind: 'loading' }
  | { kind: 'pdf'; uri: string }
  | { kind: 'opening'; ending: string }
  | { kind: 'failed' };

const failed = (error: unknown) => {
  logger.error('Error loading the file:', error);
  showAlert('Error', 'Failed to load the file.');
};

/**
 * A message's file on a full-screen panel: a PDF is drawn from the device's copy, which the
 * first viewing stores; any other file opens at its address in the in-app browser, with no copy.
 */
export function InChatViewFile({ fileUrl, visible, onClose }: InChatViewFileProps) {
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // The last copy is handed back when the next one arrives or the viewer goes, never while the
  // PDF view may still read it.
  const lastCopy = useRef<string | null>(null);
  useEffect(
    () => () => {
      if (lastCopy.current) releaseLocalCopy(lastCopy.current);
    },
    [],
  );

  useEffect(() => {
    if (!visible || !fileUrl) return undefined;
    let gone = false;
    const ending = fileEnding(fileUrl);
    const pdf = ending === 'pdf';
    // Each showing starts from the spinner, whatever the last one ended with.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown({ kind: 'loading' });
    void (async () => {
      try {
        if (pdf) {
          const copy = await localCopyOf(fileUrl);
          if (gone) {
            releaseLocalCopy(copy.uri);
            return;
          }
          if (lastCopy.current) releaseLocalCopy(lastCopy.current);
          lastCopy.current = copy.uri;
          setShown({ kind: 'pdf', uri: copy.uri });
          return;
        }
        // The in-app browser reads the address itself, so a copy of the file would never be read.
        setShown({ kind: 'opening', ending: ending.toUpperCase() });
        if (!(await openInAppBrowser(fileUrl))) throw new Error('The address did not open');
      } catch (error) {
        if (gone) return;
        setShown({ kind: 'failed' });
        failed(error);
      }
    })();
    return () => {
      gone = true;
    };
  }, [visible, fileUrl]);

  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="file-viewer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon width={24} height={24} fill={colors.black} />
        </Pressable>
        <View style={styles.body}>
          {shown.kind === 'loading' ? (
            <ActivityIndicator size="large" color={colors.buttonAccent} testID="file-viewer-busy" />
          ) : null}
          {shown.kind === 'pdf' ? (
            <PdfView
              uri={shown.uri}
              style={styles.pdf}
              onError={(reason) => {
                setShown({ kind: 'failed' });
                failed(reason);
              }}
            />
          ) : null}
          {shown.kind === 'opening' ? (
            <Text style={styles.opening}>{`Opening ${shown.ending} file...`}</Text>
          ) : null}
        </View>
      </SafeAreaView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-end',
    margin: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pdf: { flex: 1, alignSelf: 'stretch' },
  opening: { fontSize: 16, fontFamily: fonts.medium, color: colors.black },
});
