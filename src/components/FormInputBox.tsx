/*
 * Draws one form field: a caption, a framed box, the text input and, for passwords, an eye button.
 * The caller owns the text: value comes in, and changes go out through limitedChange with the
 * shared maximum length. The component itself tracks only whether a password is hidden and,
 * through useFieldFocus, whether the frame is drawn as focused. The memo wrapper skips a redraw
 * only while the props are shallowly equal, so a callback or style object created inline by the
 * parent defeats it.
 */
import { forwardRef, memo, useEffect, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fieldFocusStyles, useFieldFocus } from './fieldFocus';
import { FORM_INPUT_MAX_LENGTH, limitedChange } from './fieldLimits';
import { FormFieldLabel } from './FormFieldLabel';
import { PasswordToggle } from './PasswordToggle';
import { colors, fonts } from './theme';

export interface FormInputBoxProps {
  /**
   * An empty label counts as none: no caption, no gap above the box, and the placeholder becomes
   * the accessible name.
   */
  label?: string;
  placeholder: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** "password" also hides the text behind the eye toggle. */
  textContentType?: TextInputProps['textContentType'];
  multiline?: boolean;
  numberOfLines?: number;
  /** Not editable, and drawn at half opacity. */
  disabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  onFocus?: () => void;
  onBlur?: () => void;
  /** Enter on the web's keyboard, the return key on a phone's. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
  /**
   * Applied after the disabled style, so an opacity given here wins over the 0.5.
   */
  containerViewStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * Styles the framed box, not the text. The focus frame is applied after it and wins where both
   * set the same property.
   */
  inputViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The labelled text field of every form; the ref is its text field, so callers can focus it. */
export const FormInputBox = memo(
  forwardRef<TextInput, FormInputBoxProps>(function FormInputBox(
    {
      label,
      placeholder,
      value,
      onChangeText,
      textContentType,
      multiline = false,
      numberOfLines,
      disabled = false,
      autoCapitalize,
      onFocus,
      onBlur,
      onSubmitEditing,
      returnKeyType,
      containerViewStyle,
      labelStyle,
      inputTextStyle,
      inputViewStyle,
      testID,
    },
    ref,
  ) {
    // Only the exact value "password" counts; other content types get neither hiding nor the eye.
    const isPassword = textContentType === 'password';
    const [hidden, setHidden] = useState(false);
    // The caller's callbacks pass through this hook instead of going straight to the input,
    // because the same events also drive focus.focused and so the frame.
    const focus = useFieldFocus(onFocus, onBlur);

    // A field that is (or becomes) a password field starts hidden.
    useEffect(() => {
      // Depends on isPassword alone, so other redraws keep the choice made with the eye. The flag
      // is not reset when the field stops being a password field; secureTextEntry tests both
      // values, so a leftover true hides nothing.
      if (isPassword) setHidden(true);
    }, [isPassword]);

    return (
      <View style={[disabled && styles.disabled, containerViewStyle]}>
        <FormFieldLabel label={label} style={labelStyle} />
        <View
          style={[
            styles.box,
            !!label && styles.boxBelowLabel,
            inputViewStyle,
            focus.focused && fieldFocusStyles.frame,
          ]}
        >
          <TextInput
            ref={ref}
            testID={testID}
            accessibilityLabel={label || placeholder}
            style={[styles.input, inputTextStyle, fieldFocusStyles.input]}
            value={value}
            onChangeText={limitedChange(FORM_INPUT_MAX_LENGTH, onChangeText)}
            placeholder={placeholder}
            placeholderTextColor={colors.placeholder}
            maxLength={FORM_INPUT_MAX_LENGTH}
            textContentType={textContentType}
            secureTextEntry={isPassword && hidden}
            multiline={multiline}
            numberOfLines={numberOfLines}
            editable={!disabled}
            autoCapitalize={autoCapitalize}
            onFocus={focus.onFocus}
            onBlur={focus.onBlur}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            returnKeyType={returnKeyType}
          />
          {isPassword ? (
            <PasswordToggle hidden={hidden} onToggle={() => setHidden((now) => !now)} />
          ) : null}
        </View>
      </View>
    );
  }),
);

/**
 * The border belongs to the box, not the input, so the eye sits inside the frame; flex gives the
 * input the width that the eye leaves.
 */
const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  boxBelowLabel: { marginTop: 4 },
  input: {
    flex: 1,
    // The browser gives a text field a width of its own; without this it pushes the eye out.
    minWidth: 0,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.black,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
