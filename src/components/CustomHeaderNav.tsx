/*
 * Lays out a bar in three parts: a title layer across its full width, a left side for the back
 * arrow or the logo, and a right side for the filter button and the action pill. The caller's
 * props decide what appears, and each right-hand button exists only when its handler is passed. A
 * press on the back arrow goes through runHeaderBack, which receives the title, the popover
 * context, the caller's override and the local go-back. The bar keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePopoverContext } from '../providers/PopoverContext';
import { runHeaderBack } from './headerBack';
import { ArrowBackIcon, PreferenceIcon } from './icons';
import { LOGO_IMAGE } from './logo/logo';
import { colors, fonts, TOUCH_MARGIN } from './theme';

export interface CustomHeaderNavProps {
  /**
   * Cut to one line on screen. It is also handed to runHeaderBack on a back press, so it is more
   * than display text.
   */
  title?: string;
  enableBottomBorder?: boolean;
  hideBackNavigation?: boolean;
  /** Shows the logo in the left corner, but only together with `hideBackNavigation`. */
  showLogo?: boolean;
  /** Replaces the back arrow's go-back. */
  onBackPress?: () => void;
  onFilterPress?: () => void;
  /** Shows the action pill at the right edge. */
  handleCreatePost?: () => void;
  /**
   * Doubles as the pill's accessibility label, so the pill keeps its name while the spinner
   * replaces the visible text.
   */
  buttonLabel?: string;
  /** A spinner in place of the pill's label. */
  isLoading?: boolean;
}

/** The top bar of settings, detail and form screens. */
export function CustomHeaderNav({
  title,
  enableBottomBorder = true,
  hideBackNavigation = false,
  showLogo = false,
  onBackPress,
  onFilterPress,
  handleCreatePost,
  buttonLabel = 'Post',
  isLoading = false,
}: CustomHeaderNavProps) {
  const navigation = useNavigation();
  const popover = usePopoverContext();

  // The guard makes this a no-op on a screen with no history behind it, where a bare goBack would
  // be an unhandled navigation action.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Either flag alone removes the arrow. With showLogo true and hideBackNavigation false the left
  // side is empty; with both true it holds the logo; with both false it holds the arrow.
  const showBackArrow = !showLogo && !hideBackNavigation;

  // The title layer comes first and is absolutely positioned, so the title stays centred on the
  // bar whatever the two sides hold. It ignores touches, which would otherwise be caught where it
  // spans the bar.
  return (
    <View style={[styles.bar, enableBottomBorder && styles.bottomBorder]} testID="custom-header">
      <View style={styles.titleLayer} pointerEvents="none">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.side}>
        {showBackArrow ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Go back"
            hitSlop={TOUCH_MARGIN}
            onPress={() => runHeaderBack({ title, popover, onBackPress, goBack })}
          >
            <ArrowBackIcon fill={colors.black} />
          </Pressable>
        ) : null}
        {showLogo && hideBackNavigation ? (
          <Image
            source={LOGO_IMAGE}
            style={styles.logo}
            accessibilityLabel="Orvanta"
            testID="header-logo"
          />
        ) : null}
      </View>
      <View style={[styles.side, styles.right]}>
        {onFilterPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Filters"
            hitSlop={TOUCH_MARGIN}
            onPress={onFilterPress}
          >
            <PreferenceIcon fill={colors.black} />
          </Pressable>
        ) : null}
        {handleCreatePost ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={buttonLabel}
            accessibilityState={{ busy: isLoading }}
            onPress={handleCreatePost}
            style={styles.pill}
          >
            {isLoading ? (
              <ActivityIndicator size="small" color={colors.white} testID="header-pill-spinner" />
            ) : (
              <Text style={styles.pillLabel}>{buttonLabel}</Text>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The title layer's 90 padding on each side keeps long titles away from the buttons: a bar 390
 * wide leaves 210 for the text. An empty side still measures 30 by 30, and 30 plus the bar's 20
 * padding above and below gives the same 70 as minHeight.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    padding: 20,
    minHeight: 70,
  },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: colors.headerLine },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 90,
  },
  title: { fontSize: 18, fontFamily: fonts.regular, color: colors.black, textAlign: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 30, minHeight: 30 },
  right: { justifyContent: 'flex-end', gap: 16 },
  logo: { width: 30, height: 30 },
  pill: {
    borderRadius: 24,
    backgroundColor: colors.buttonAccent,
    paddingHorizontal: 16,
    paddingVertical: 6,
    minWidth: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillLabel: { color: colors.white, fontSize: 18, fontFamily: fonts.regular },
});
