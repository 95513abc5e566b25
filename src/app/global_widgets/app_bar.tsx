import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { appColors, fontFamily } from '../core/theme';
import { RoundIconButton, type RoundIconButtonProps } from './round_icon_button';

interface Props {
  title: string;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  backTestID?: string;
  /** Actions at the right end (`AppBarAction`s or buttons of the page's own). */
  actions?: ReactNode;
}

/**
 * The teal bar on top of a page, in the look of Material 3's small top app bar raised one level:
 * the back arrow, the title on one line, the actions. Plain views: every page mounts one, and the
 * library's bar merges the whole theme again for itself and for each of its children as it mounts.
 */
export function AppBar({ title, onBack, backTestID = 'page.back', actions }: Props) {
  return (
    <View style={[appBarFrame, styles.bar]}>
      {onBack ? <AppBarAction icon="arrow-back" accessibilityLabel="Kembali" testID={backTestID} onPress={onBack} /> : null}
      <View style={[styles.content, onBack ? null : styles.leadingContent]}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      {actions}
    </View>
  );
}

/** An icon button of the app bar, white on its teal. */
export function AppBarAction(props: Omit<RoundIconButtonProps, 'color'>) {
  return <RoundIconButton {...props} color={appColors.white} />;
}

/** Material 3's small top app bar: 64 high, its items in a row, 4 in from the edges. */
export const appBarFrame = StyleSheet.create({
  frame: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
}).frame;

const styles = StyleSheet.create({
  // Raised one level.
  bar: {
    backgroundColor: appColors.teal300,
    zIndex: 0,
    ...Platform.select({
      android: { elevation: 6 },
      default: { shadowColor: appColors.black, shadowOffset: { width: 0, height: 0.75 }, shadowOpacity: 0.24, shadowRadius: 1.5 },
    }),
  },
  content: { flex: 1 },
  leadingContent: { marginLeft: 12 },
  title: { fontFamily: fontFamily.quicksand, fontSize: 22, lineHeight: 28, fontWeight: '400', letterSpacing: 0, color: appColors.white, textAlign: 'left' },
});
