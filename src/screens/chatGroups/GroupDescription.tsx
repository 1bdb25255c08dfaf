/*
 * Shows a group's description either as a plain-text preview or as rendered HTML, with a toggle
 * between them when the text is long. Plain text decides the length and fills the preview, while
 * the full view gets the sanitized markup.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { fonts } from '../../components/theme';
import type { PublicChatGroup } from '../../api/chatTypes';
import { publicGroupDescription } from '../../chat/publicGroupText';
import { sanitizeHtml } from '../../utils/sanitizeHtml';
import { DESCRIPTION_PREVIEW_LENGTH } from './groupLink';

const TAG_STYLES: MixedStyleRecord = {
  p: { fontSize: 18, color: '#666666', marginVertical: 4, textAlign: 'center' },
};
/**
 * Shared by the HTML view and the preview so both look alike. As module constants, these keep
 * their identity between renders, which spares RenderHTML needless rebuilding.
 */
const BASE_STYLE = { fontSize: 18, color: '#666666', fontFamily: fonts.regular };
const SYSTEM_FONTS = [fonts.regular];

/**
 * A group's description. The length is counted on the text the member reads, so markup never
 * counts; a collapsed long one shows its first 100 characters as plain text.
 */
export function GroupDescription({ group }: { group: Pick<PublicChatGroup, 'description'> }) {
  const html = group.description ?? '';
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  const text = useMemo(() => publicGroupDescription(group as PublicChatGroup).trim(), [group]);
  const safeHtml = useMemo(() => sanitizeHtml(html), [html]);
  // Exactly 100 characters still render in full without a toggle; 101 give the first 100 followed
  // by "...".
  const long = text.length > DESCRIPTION_PREVIEW_LENGTH;

  // The content width is the window less 64, with the window capped at 768 and the result at least
  // 120: 390 gives 326, 1024 gives 704, and 150 gives 120 rather than 86.
  return (
    <View style={styles.box} testID="group-description">
      {long && !expanded ? (
        <Text style={styles.preview}>{`${text.slice(0, DESCRIPTION_PREVIEW_LENGTH)}...`}</Text>
      ) : (
        <RenderHTML
          source={{ html: safeHtml }}
          contentWidth={Math.max(120, Math.min(width, 768) - 64)}
          baseStyle={BASE_STYLE}
          tagsStyles={TAG_STYLES}
          systemFonts={SYSTEM_FONTS}
        />
      )}
      {long ? (
        <Pressable accessibilityRole="button" onPress={() => setExpanded((shown) => !shown)}>
          <Text style={styles.toggle}>{expanded ? 'Show Less' : 'Show More'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  preview: { ...BASE_STYLE, textAlign: 'center', marginVertical: 4 },
  toggle: { color: '#007AFF', fontSize: 16, fontFamily: fonts.medium, marginTop: 2 },
});
