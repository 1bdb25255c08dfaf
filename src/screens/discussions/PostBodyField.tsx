import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { escapeHtml } from '../../utils/html';
import { htmlToPlainText } from '../../utils/htmlToPlainText';

/** How a screen drives its body field; the rich-text editor offers the same. */
export interface PostBodyFieldHandle {
  focus: () => void;
  blur: () => void;
  dismissKeyboard: () => void;
  /** Replaces the content; the empty text clears the field. */
  setContentHTML: (html: string) => void;
}

export interface PostBodyFieldProps {
  /** The HTML the field opens with. */
  initialContentHTML?: string;
  placeholder: string;
  /** The field's content as HTML after every change. */
  onChange: (html: string) => void;
  disabled?: boolean;
  autoFocus?: boolean;
  autoCapitalize?: 'none' | 'sentences';
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const LINK_RUN = /https?:\/\/[^\s<>"']+/g;

/**
 * Typed text as HTML: escaped first, so nothing typed becomes markup, then lines joined by
 * breaks and web addresses made links.
 */
export function plainTextToHtml(text: string): string {
  return escapeHtml(text)
    .replace(LINK_RUN, (run) => `<a href="${run}">${run}</a>`)
    .replace(/\r?\n/g, '<br>');
}

/**
 * The body of a post or comment, written as plain text and handed on as HTML. Server HTML is
 * shown as its text, never run: the field holds no markup.
 */
export const PostBodyField = forwardRef<PostBodyFieldHandle, PostBodyFieldProps>(
  function PostBodyField(
    {
      initialContentHTML = '',
      placeholder,
      onChange,
      disabled = false,
      autoFocus = false,
      autoCapitalize = 'sentences',
      style,
      testID,
    },
    ref,
  ) {
    const input = useRef<TextInput>(null);
    const [text, setText] = useState(() => htmlToPlainText(initialContentHTML));

    useImperativeHandle(
      ref,
      () => ({
        focus: () => input.current?.focus(),
        blur: () => input.current?.blur(),
        dismissKeyboard: () => Keyboard.dismiss(),
        setContentHTML: (html: string) => setText(htmlToPlainText(html)),
      }),
      [],
    );

    const onChangeText = (value: string) => {
      setText(value);
      onChange(plainTextToHtml(value));
    };

    return (
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#9a9a9a"
        editable={!disabled}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        autoCorrect
        multiline
        textAlignVertical="top"
        style={[styles.field, style]}
        testID={testID}
      />
    );
  },
);

const styles = StyleSheet.create({
  field: { fontSize: 16, fontFamily: 'Regular', color: '#000000' },
});
