import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { KeyboardSpacer } from './loaders/KeyboardSpacer';
import { colors, layout, spacing } from '@/theme';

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
  /** Further style of the content (its column, its ground). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** The frame of a screen: a white ground, the content's inset and scrolling, the keyboard, the foot bar. */
export function Screen({
  preset = 'fixed',
  form = false,
  keyboard,
  footer,
  overlays,
  contentStyle,
  testID,
  children,
}: ScreenProps) {
  const spacer = keyboard === 'spacer' ? <KeyboardSpacer /> : null;
  const body =
    preset === 'scroll' ? (
      <ScrollView
        contentContainerStyle={[form && styles.formScrolling, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {footer ? null : spacer}
      </ScrollView>
    ) : (
      <View style={[styles.fill, form && styles.form, contentStyle]}>
        {children}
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
