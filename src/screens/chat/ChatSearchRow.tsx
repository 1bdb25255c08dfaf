/*
 * Draws the search box with its buttons and keeps no text of its own: the parent passes the value
 * in and gets each change back. The refresh button is added only in the browser.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { FormSearchInputBox } from '../../components/FormSearchInputBox';
import { PreferenceIcon } from '../../components/icons';
import { colors, TOUCH_MARGIN } from '../../components/theme';
import { RefreshIcon } from '../../components/chat/chatIcons';

export interface ChatSearchRowProps {
  /**
   * The parent must store what onChangeText reports and pass it back here, as this row keeps no
   * copy.
   */
  value: string;
  onChangeText: (text: string) => void;
  onOpenFilter: () => void;
  /** The browser has no pull gesture on a list; a button starts the same refresh. */
  onRefresh: () => void;
}

/** The search box over most of the width, with the filter button beside it. */
export function ChatSearchRow({
  value,
  onChangeText,
  onOpenFilter,
  onRefresh,
}: ChatSearchRowProps) {
  // The box takes the width the buttons leave. On a phone 360 wide that is 360 less 32 for padding
  // and 36 for the filter button, so 292. The refresh button would take another 34, its 24 wide
  // icon and a margin of 10.
  return (
    <View style={styles.row}>
      <FormSearchInputBox
        placeholder="Search by name"
        value={value}
        onChangeText={onChangeText}
        enableFocusOnMount={false}
        containerViewStyle={styles.search}
        testID="chat-search"
      />
      {Platform.OS === 'web' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          hitSlop={TOUCH_MARGIN}
          onPress={onRefresh}
          style={styles.button}
          testID="chat-refresh"
        >
          <RefreshIcon width={24} height={24} fill={colors.icon} />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter chats"
        hitSlop={TOUCH_MARGIN}
        onPress={onOpenFilter}
        style={styles.button}
        testID="chat-filter-button"
      >
        <PreferenceIcon width={26} height={26} fill={colors.black} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
  },
  search: { flex: 1 },
  button: { marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
