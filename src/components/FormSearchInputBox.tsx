/*
 * Draws a search icon, a text input and a clear button in one framed box under an optional
 * caption. The caller owns the text: typing reports through limitedChange with the search maximum,
 * and the clear button reports an empty string. One ref to the input serves both the focus on
 * mount and the return of focus after clearing. Filtering or fetching results is left to the
 * caller.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { limitedChange, SEARCH_INPUT_MAX_LENGTH } from './fieldLimits';
import { FormFieldLabel } from './FormFieldLabel';
import { CloseIcon, SearchIcon } from './icons';
import { colors, fonts, TOUCH_MARGIN } from './theme';

export interface FormSearchInputBoxProps {
  placeholder: string;
  /**
   * The clear button depends on this prop, not on what the input holds, so a caller that never
   * passes it gets no cross.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Takes the keyboard focus once, when first shown. */
  enableFocusOnMount?: boolean;
  /**
   * Runs when the input loses focus, by way of useFieldFocus, which also drives the frame.
   */
  handleOnInputBlur?: () => void;
  numberOfLines?: number;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  containerViewStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  inputViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search field of lists and sheets, with a clear cross while it holds text. */
export function FormSearchInputBox({
  placeholder,
  value,
  onChangeText,
  enableFocusOnMount = true,
  handleOnInputBlur,
  numberOfLines = 1,
  label,
  labelStyle,
  textContentType,
  autoCapitalize,
  containerViewStyle,
  inputTextStyle,
  inputViewStyle,
  testID,
}: FormSearchInputBoxProps) {
  const input = useRef<TextInput>(null);
  // A ref keeps the value from the first render, so changing enableFocusOnMount later neither
  // takes nor drops the focus.
  const focusOnMount = useRef(enableFocusOnMount);
  const focus = useFieldFocus(undefined, handleOnInputBlur);

  // An effect is needed because the input ref is still null during the first render. The empty
  // dependency list makes this a mount step only.
  useEffect(() => {
    if (focusOnMount.current) input.current?.focus();
  }, []);

  // Nothing is cleared locally: the field empties once the caller passes the empty value back.
  // Focus returns to the input because pressing the cross can take it away, and the next search
  // can then be typed at once.
  const clear = () => {
    onChangeText?.('');
    input.current?.focus();
  };

  // The order inside the style arrays matters: the focus styles come last, so caller styles cannot
  // override the properties they set.
  return (
    <View style={containerViewStyle}>
      <FormFieldLabel label={label} style={labelStyle} />
      <View
        style={[
          styles.box,
          !!label && styles.boxBelowLabel,
          inputViewStyle,
          focus.focused && fieldFocusStyles.frame,
        ]}
      >
        <SearchIcon width={16} height={16} fill={colors.icon} style={styles.searchIcon} />
        <TextInput
          ref={input}
          testID={testID}
          accessibilityLabel={label || placeholder}
          style={[styles.input, inputTextStyle, fieldFocusStyles.input]}
          value={value}
          onChangeText={limitedChange(SEARCH_INPUT_MAX_LENGTH, onChangeText)}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          maxLength={SEARCH_INPUT_MAX_LENGTH}
          // Long searches wrap onto further lines instead of scrolling sideways.
          multiline
          numberOfLines={numberOfLines}
          textContentType={textContentType}
          autoCapitalize={autoCapitalize}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {value ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={TOUCH_MARGIN}
            onPress={clear}
            style={styles.clear}
          >
            <CloseIcon width={20} height={20} fill={colors.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The text starts 34 inside the border: 10 of box padding, the 16 wide icon and its margin of 8.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    paddingHorizontal: 10,
  },
  boxBelowLabel: { marginTop: 4 },
  searchIcon: { marginRight: 8 },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.black,
    paddingVertical: 10,
  },
  clear: { marginLeft: 8 },
});
