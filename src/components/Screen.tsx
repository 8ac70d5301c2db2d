import { useCallback, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BackArrowDynamicTransparentHeader,
  type GoBackNavigation,
} from './headers/BackArrowDynamicTransparentHeader';
import { KeyboardSpacer } from './loaders/KeyboardSpacer';
import { colors, layout, spacing } from '@/theme';

/** Scrolled further than this, a page's solid header turns from the round back button into its bar. */
export const SOLID_HEADER_OFFSET = 100;

/** What a list drawn by the screen itself spreads on, so that its scrolling reaches the frame. */
export type ScreenScroll = {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

/** The header of a page that opens with a picture. */
export type SolidHeader = {
  /** Shown in the bar only. */
  title?: string;
  navigation: GoBackNavigation;
};

export type ScreenProps = {
  /** `fixed`: the content stands as laid out; `scroll`: it scrolls, and keeps taps while the keyboard is up. */
  preset?: 'fixed' | 'scroll';
  /** A form below a transparent header: the content starts `layout.formTop` down, inside the form's margins. */
  form?: boolean;
  /**
   * How the keyboard makes room: `spacer` grows a space at the end of the content (the foot bar
   * rises with it), `avoid` lifts the whole frame on iOS.
   */
  keyboard?: 'spacer' | 'avoid';
  /** The bar at the bottom, under the content and outside its scrolling (a `footBar` button). */
  footer?: ReactNode;
  /** Drawn over the content, outside its scrolling: loaders and modals. */
  overlays?: ReactNode;
  /**
   * Over a page that opens with a picture: the round back button, which turns into the white bar
   * with the title once the content has scrolled past `SOLID_HEADER_OFFSET`. The `scroll` preset
   * reports its own scrolling; a list the screen draws itself takes the `ScreenScroll` handed to
   * children given as a function. Drawn over the content and the foot bar, under the overlays.
   */
  solidHeader?: SolidHeader;
  /** Further style of the content (its column, its ground). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The test id of the `scroll` preset's scrolling view. */
  scrollTestID?: string;
  /** The content; as a function, it is handed the frame's scroll reporting for its own list. */
  children: ReactNode | ((scroll: ScreenScroll) => ReactNode);
};

/**
 * Whether the solid header shows its bar, and the scroll handler that decides it: the state
 * changes only when the offset crosses the threshold, however often the page reports.
 */
function useSolidHeaderScroll(): { solid: boolean; scroll: ScreenScroll } {
  const [solid, setSolid] = useState(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = event.nativeEvent.contentOffset.y > SOLID_HEADER_OFFSET;
    setSolid((current) => (current === next ? current : next));
  }, []);
  return { solid, scroll: { onScroll, scrollEventThrottle: 16 } };
}

/**
 * The frame of a screen: a white ground, the content's inset and scrolling, the keyboard, the foot
 * bar, the solid header.
 */
export function Screen({
  preset = 'fixed',
  form = false,
  keyboard,
  footer,
  overlays,
  solidHeader,
  contentStyle,
  testID,
  scrollTestID,
  children,
}: ScreenProps) {
  const { solid, scroll } = useSolidHeaderScroll();
  const content = typeof children === 'function' ? children(scroll) : children;
  const spacer = keyboard === 'spacer' ? <KeyboardSpacer /> : null;
  const body =
    preset === 'scroll' ? (
      <ScrollView
        contentContainerStyle={[form && styles.formScrolling, contentStyle]}
        keyboardShouldPersistTaps="handled"
        {...(solidHeader ? scroll : null)}
        testID={scrollTestID}
      >
        {content}
        {footer ? null : spacer}
      </ScrollView>
    ) : (
      <View style={[styles.fill, form && styles.form, contentStyle]}>
        {content}
        {footer ? null : spacer}
      </View>
    );
  const framed = (
    <>
      {body}
      {footer}
      {footer ? spacer : null}
    </>
  );
  return (
    <View style={styles.root} testID={testID}>
      {keyboard === 'avoid' ? (
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.root}
        >
          {framed}
        </KeyboardAvoidingView>
      ) : (
        framed
      )}
      {solidHeader ? (
        <BackArrowDynamicTransparentHeader
          title={solidHeader.title}
          hasBottomLine
          show={solid}
          navigation={solidHeader.navigation}
        />
      ) : null}
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  form: { paddingTop: layout.formTop, paddingHorizontal: spacing.xxl },
  formScrolling: {
    paddingTop: layout.formTop,
    paddingHorizontal: spacing.xxl,
    paddingBottom: spacing.xxl,
  },
});
