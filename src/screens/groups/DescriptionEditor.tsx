import { StyleSheet } from 'react-native';

import { sanitizeHtml } from '../conversation/html/sanitizeHtml';
import { RichTextField } from '../richText/RichTextField';
import { escapeHtml } from '../../utils/html';
import { descriptionText } from './GroupInfoHeader';

/** Plain text as the HTML the server keeps: escaped, with its line breaks as "<br>". */
export function descriptionHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}

/** A stored description, through the sanitiser, as plain text. */
export const editableDescription = (html: string | null | undefined) => descriptionText(html);

/** What the editor starts from: the stored HTML, through the one allow-list. */
export const editableDescriptionHtml = (html: string | null | undefined) =>
  html ? sanitizeHtml(html) : '';

export interface DescriptionEditorProps {
  /** The description's HTML. */
  value: string;
  onChangeText: (html: string) => void;
  placeholder: string;
}

/**
 * The group description: shown as text, written in the rich-text editor, whose HTML comes back
 * sanitised, so nothing typed or stored runs as markup here.
 */
export function DescriptionEditor({ value, onChangeText, placeholder }: DescriptionEditorProps) {
  return (
    <RichTextField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      style={styles.editor}
      numberOfLines={12}
      display={descriptionText}
    />
  );
}

const styles = StyleSheet.create({
  editor: { minHeight: 200, paddingVertical: 8 },
});
