/*
 * Renders the two dialogs in which members edit their own card: a free-text description and a
 * feeling picked from a fixed list. Neither keeps state or calls the server. Each hands its
 * changed field, the toast text for a successful save and its own onClose to updateOwn, so the
 * callback decides when the dialog closes. The description lives in the parent and returns through
 * setText, while a feeling is submitted by the tap itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { FormInputBox } from '../../../components/FormInputBox';
import { TextButton } from '../../../components/TextButton';
import { colors, fonts } from '../../../components/theme';
import { showToast } from '../../../platform/toast';
import { EmojiList, storedEmotion } from '../emojiList';
import { CardModal } from './CardModal';

/**
 * Measured with String.length, so an emoji such as 😀 uses up two of the 200.
 */
export const DESCRIPTION_MAX_LENGTH = 200;

type UpdateOwn = (
  fields: { description: string } | { emotion: string | null },
  done: string,
  onDone: () => void,
) => void;

export function DescriptionModal({
  visible,
  onClose,
  text,
  setText,
  hadDescription,
  updateOwn,
}: {
  visible: boolean;
  onClose: () => void;
  text: string;
  setText: (text: string) => void;
  hadDescription: boolean;
  updateOwn: UpdateOwn;
}) {
  const save = () => {
    // The button is only dimmed for an empty text and gets no disabled prop, so this check is what
    // stops an empty save.
    if (text === '') {
      showToast('Please add description', { duration: 'short', position: 'bottom' });
      return;
    }
    updateOwn(
      { description: text },
      hadDescription ? 'Description updated successfully' : 'Description added successfully',
      onClose,
    );
  };
  // With 180 units typed the counter shows 20. A paste of 250 is cut to 200 before it reaches
  // setText, which brings the counter to 0.
  return (
    <CardModal visible={visible} onClose={onClose} testID="description-modal">
      <Text style={styles.heading}>Write an interesting description of who should contact you</Text>
      <Text
        style={styles.counter}
      >{`${DESCRIPTION_MAX_LENGTH - text.length} characters left`}</Text>
      <FormInputBox
        placeholder="Add a description to meet interesting people"
        value={text}
        onChangeText={(typed) => setText(typed.slice(0, DESCRIPTION_MAX_LENGTH))}
        multiline
        numberOfLines={4}
        inputViewStyle={styles.input}
        testID="description-text"
      />
      <TextButton
        ctaLabel={hadDescription ? 'Update description' : 'Add description'}
        onPress={save}
        containerViewStyle={{ opacity: text === '' ? 0.5 : 1 }}
        testID="description-save"
      />
    </CardModal>
  );
}

export function FeelingModal({
  visible,
  onClose,
  hadFeeling,
  updateOwn,
}: {
  visible: boolean;
  onClose: () => void;
  hadFeeling: boolean;
  updateOwn: UpdateOwn;
}) {
  // Choice texts double as React keys, so they must stay unique. Tapping "🚫 None" sends a null
  // emotion; other choices send their own text.
  return (
    <CardModal visible={visible} onClose={onClose} testID="feeling-modal">
      <Text style={styles.heading}>How are you feeling?</Text>
      {EmojiList.map((choice) => (
        <Pressable
          key={choice}
          style={styles.feeling}
          accessibilityRole="button"
          onPress={() =>
            updateOwn(
              { emotion: storedEmotion(choice) },
              hadFeeling ? 'Emotions updated successfully' : 'Emotions added successfully',
              onClose,
            )
          }
        >
          <Text style={styles.feelingText}>{choice}</Text>
        </Pressable>
      ))}
    </CardModal>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontFamily: fonts.medium, color: colors.black },
  counter: { textAlign: 'right', fontSize: 12, fontFamily: fonts.regular, color: colors.mutedText },
  input: { height: 100 },
  feeling: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#f5f5f5',
  },
  feelingText: { fontSize: 16, fontFamily: fonts.regular, color: colors.black },
});
