import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

type Props = {
  children?: ReactNode;
  /** Hands the scroll view to the host, so that it can scroll to a field. */
  scrollRef?: (scroll: ScrollView | null) => void;
};

/** The forms' scrolling wrapper: on iOS inside a keyboard-avoiding view, on Android alone. */
export function SetKeyboardAvoidingView({ children, scrollRef }: Props) {
  const scroll = (
    <ScrollView
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={styles.fill}
    >
      {children}
    </ScrollView>
  );
  if (Platform.OS !== 'ios') return scroll;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
