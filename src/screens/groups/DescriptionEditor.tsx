import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import {
  InlineRichTextField,
  type InlineRichTextHandle,
} from '../../components/richText/InlineRichTextField';
import { escapeHtml } from '../../utils/html';
import { descriptionText } from './GroupInfoHeader';

/** Plain text as the HTML the server keeps: escaped, with its line breaks as "<br>". */
export function descriptionHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}

/** A stored description, through the sanitiser, as plain text. */
export const editableDescription = (html: string | null | undefined) => descriptionText(html);

export interface DescriptionEditorProps {
  /** The description's HTML the editor opens with. */
  initialValue?: string;
  onChangeText: (html: string) => void;
  placeholder: string;
  autoFocus?: boolean;
  handleRef?: Ref<InlineRichTextHandle>;
}

/**
 * The group description, written in place in the rich-text editor; what it opens with and what
 * it hands back pass the one allow-list, so nothing typed or stored runs as markup here.
 */
export function DescriptionEditor({
  initialValue = '',
  onChangeText,
  placeholder,
  autoFocus = false,
  handleRef,
}: DescriptionEditorProps) {
  return (
    <InlineRichTextField
      handleRef={handleRef}
      initialContentHTML={initialValue}
      onChange={onChangeText}
      placeholder={placeholder}
      fontSize={20}
      autoFocus={autoFocus}
      style={styles.editor}
      testID="group-description-editor"
    />
  );
}

const styles = StyleSheet.create({
  editor: { height: 200 },
});
