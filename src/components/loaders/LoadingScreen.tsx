import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { fonts, mainColor } from '@/theme';

export type LoadingScreenProps = {
  /** A line under the indicator; an empty text shows none. */
  text?: string;
};

/** A loader in place of a screen's content: shown by placing it, hidden by leaving it out. */
export function LoadingScreen({ text }: LoadingScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="loading-screen">
      <ActivityIndicator
        size="small"
        color={mainColor}
        aria-label={t('ListCardOutlet.PLEASE_WAIT')}
        testID="loading-screen-indicator"
      />
      {text ? <Text style={fonts.regular}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
