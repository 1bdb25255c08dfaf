import { forwardRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { escapeHtml } from '../../utils/html';
import { descriptionText } from './GroupInfoHeader';

/** The editor's text as the HTML the server keeps: escaped, with its line breaks as "<br>". */
export function descriptionHtml(text: string): string {
  return escapeHtml(text).replace(/\r?\n/g, '<br>');
}

/** What the editor starts from: a stored description, through the sanitiser, as plain text. */
export const editableDescription = (html: string | null | undefined) => descriptionText(html);

export interface DescriptionEditorProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoFocus?: boolean;
}

/**
 * The group description's editor. Members type plain text; it becomes HTML only through
 * `descriptionHtml`, so nothing typed or stored ever runs as markup here.
 */
export const DescriptionEditor = forwardRef<TextInput, DescriptionEditorProps>(
  function DescriptionEditor({ value, onChangeText, placeholder, autoFocus = false }, ref) {
    return (
      <TextInput
        ref={ref}
        style={styles.editor}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        multiline
        autoCorrect
        autoFocus={autoFocus}
        accessibilityLabel={placeholder}
        textAlignVertical="top"
      />
    );
  },
);

const styles = StyleSheet.create({
  editor: { minHeight: 200, fontSize: 20, paddingVertical: 8 },
});
