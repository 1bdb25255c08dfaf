/*
 * Draws one titled form field in one of three shapes, chosen by `type` and `isPriceField`. The
 * value and the free flag both belong to the parent: edits and switch presses go out through
 * callbacks, and the field changes on screen once new props come back. Typed text passes a number
 * filter first where the field is numeric, while the rich-text editor reports its text unfiltered.
 */
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { numberFieldText } from '../../../utils/validation';
import { PRICE_SIGN } from '../../../api/listingText';
import { RichTextField } from '../../../components/richText/RichTextField';
import { ACCENT, fieldStyles } from './fieldStyles';
import { fieldPlaceholder } from './fieldPlaceholder';

export interface ListingFieldWithTitleProps {
  /**
   * Also serves as the accessibility label and the source of the placeholder: "Price" gives "Enter
   * Price here", while "Describe your product" gives "Describe your product here".
   */
  title?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Only 'number-pad' and 'phone-pad' also turn on filtering; other types change just the
   * keyboard. A price field ignores this and uses 'decimal-pad'.
   */
  keyboardType?: KeyboardTypeOptions;
  type?: 'field' | 'editor';
  isPriceField?: boolean;
  /**
   * While true, a price field shows "FREE", dimmed and locked, without its currency sign. `value`
   * is left alone, so it shows again once the switch goes off.
   */
  isFree?: boolean;
  /**
   * Gets the opposite of the current `isFree`; the parent must store it for the switch to move.
   */
  setIsFree?: (free: boolean) => void;
}

const noChange = () => {};

/** A titled text field, a price with its "Is Free" switch, or a rich-text field. */
export function ListingFieldWithTitle({
  title = '',
  value = '',
  onChangeText = noChange,
  containerStyle,
  keyboardType = 'default',
  type = 'field',
  isPriceField = false,
  isFree = false,
  setIsFree = noChange,
}: ListingFieldWithTitleProps) {
  // A number keyboard is only a hint (the web and pasted text ignore it): the field itself keeps
  // letters out.
  const numberKind = isPriceField
    ? 'amount'
    : keyboardType === 'number-pad' || keyboardType === 'phone-pad'
      ? 'phone'
      : null;
  const changeText = numberKind
    ? (text: string) => onChangeText(numberFieldText(text, numberKind))
    : onChangeText;
  // A tap outside the input closes the keyboard. `accessible={false}` keeps this wrapper from
  // merging its children into one element for screen readers.
  return (
    <Pressable
      accessible={false}
      style={[fieldStyles.container, containerStyle]}
      onPress={() => Keyboard.dismiss()}
    >
      {isPriceField ? (
        <View style={styles.priceRow}>
          <Text style={fieldStyles.title}>{title}</Text>
          <View style={styles.free}>
            <Text style={styles.freeLabel}>Is Free</Text>
            <Switch
              accessibilityLabel="Is Free"
              value={isFree}
              onValueChange={() => setIsFree(!isFree)}
              trackColor={{ true: ACCENT, false: '#d0d0d0' }}
            />
          </View>
        </View>
      ) : (
        <Text style={fieldStyles.title}>{title}</Text>
      )}
      {type === 'editor' ? (
        <RichTextField
          value={value}
          onChangeText={onChangeText}
          placeholder={fieldPlaceholder(title)}
          accessibilityLabel={title}
          style={[fieldStyles.box, styles.editorBox]}
        />
      ) : (
        <View style={[fieldStyles.box, styles.inputRow, isPriceField && isFree && styles.dim]}>
          {isPriceField && !isFree ? <Text style={styles.euro}>{PRICE_SIGN}</Text> : null}
          <TextInput
            accessibilityLabel={title}
            style={styles.input}
            value={isPriceField && isFree ? 'FREE' : value}
            editable={!(isPriceField && isFree)}
            onChangeText={changeText}
            placeholder={fieldPlaceholder(title)}
            placeholderTextColor={colors.placeholder}
            keyboardType={isPriceField ? 'decimal-pad' : keyboardType}
            autoCorrect
            spellCheck
            autoComplete="off"
          />
        </View>
      )}
    </Pressable>
  );
}

/**
 * `inputRow` cancels the shared box's vertical padding of 12 because `input` brings its own 12;
 * keeping both would pad 24 above and below the text.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  free: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  freeLabel: { fontSize: 15, fontFamily: fonts.regular, color: colors.black },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  euro: { fontSize: 16, fontFamily: fonts.regular, color: colors.black, marginRight: 6 },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: fonts.regular,
    color: colors.black,
    paddingVertical: 12,
  },
  dim: { opacity: 0.5 },
  editorBox: { minHeight: 100 },
});
