/*
 * Draws one button for each entry of CHAT_TABS and reports a press through onToggle. It holds no
 * state: the filled button follows the active prop, so the highlight moves only when the parent
 * passes another tab.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChatTab } from '../../api/chatTypes';
import { colors, fonts } from '../../components/theme';
import { CHAT_ACCENT } from '../../components/chat/chatTheme';
import { CHAT_TABS } from '../../chat/chatRowRules';

export interface ToggleButtonProps {
  active: ChatTab;
  /**
   * Also called when the active tab is pressed again, so the receiver has to cope with a repeat;
   * changeTab in useChatListLoads ignores one.
   */
  onToggle: (tab: ChatTab) => void;
  /** Ignores touches and shows at half opacity. */
  disable?: boolean;
}

/** The chat list's tab bar: four equal buttons, the active one filled. */
export function ToggleButton({ active, onToggle, disable = false }: ToggleButtonProps) {
  // While disabled, pointerEvents stops touches at the bar, and each Pressable is disabled too,
  // which also tells assistive technology.
  return (
    <View
      style={[styles.bar, disable && styles.disabled]}
      pointerEvents={disable ? 'none' : 'auto'}
      accessibilityRole="tablist"
      testID="chat-tabs"
    >
      {CHAT_TABS.map((tab) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: disable }}
            disabled={disable}
            onPress={() => onToggle(tab)}
            style={[styles.button, selected && styles.selected]}
            testID={`chat-tab-${tab}`}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#efefef',
    borderRadius: 8,
    padding: 3,
    marginHorizontal: 16,
    marginTop: 8,
  },
  disabled: { opacity: 0.5 },
  button: { flex: 1, paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
  selected: { backgroundColor: CHAT_ACCENT },
  label: { fontSize: 14, fontFamily: fonts.medium, color: colors.black },
  selectedLabel: { color: colors.white },
});
