import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { isValidURL, lettersAndDigitsOnly } from '../utils/validUrl';
import { fonts } from './theme';

export const INVALID_URL_TEXT = 'Invalid website URL';

export interface CustomTextInputProps extends Omit<TextInputProps, 'onChangeText' | 'value'> {
  value: string;
  /** Gets the cleaned text after each change the member types. */
  onChangeText?: (text: string) => void;
  /** Gets the error text after each change: "Invalid website URL" or "". */
  onError?: (error: string) => void;
  /** False keeps only the letters A to Z and the digits. */
  allowSpecialChars?: boolean;
  /** True checks that the text is a web address; an empty text passes. */
  allowURLValidation?: boolean;
}

/**
 * A multi-line text box that can keep letters and digits only, or check a web address and show
 * why it is not one.
 */
export function CustomTextInput({
  value,
  onChangeText,
  onError,
  allowSpecialChars = true,
  allowURLValidation = false,
  style,
  ...rest
}: CustomTextInputProps) {
  const [shown, setShown] = useState(value);
  const [error, setError] = useState('');
  const [ownerValue, setOwnerValue] = useState(value);

  // The owner's new value replaces the text; it is not a change the member made.
  if (ownerValue !== value) {
    setOwnerValue(value);
    setShown(value);
  }

  const handleChange = (typed: string) => {
    const cleaned = allowSpecialChars ? typed : lettersAndDigitsOnly(typed);
    const nextError =
      allowURLValidation && cleaned !== '' && !isValidURL(cleaned) ? INVALID_URL_TEXT : '';
    setError(nextError);
    setShown(cleaned);
    onChangeText?.(cleaned);
    onError?.(nextError);
  };

  return (
    <View>
      <TextInput
        {...rest}
        style={style}
        value={shown}
        onChangeText={handleChange}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
      />
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { color: 'red', fontSize: 14, marginTop: 8, fontFamily: fonts.regular },
});
