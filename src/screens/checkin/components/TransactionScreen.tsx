import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

import { Waiting } from './Waiting';

export type TransactionScreenProps = {
  /** While true only the loader shows. */
  loading: boolean;
  /** The transaction's summary; undefined once loaded: there is no transaction. */
  summary: ReactNode | undefined;
  /** Shown when there is no transaction. */
  noneText: string;
  /** Above the summary. */
  above?: ReactNode;
  /** Below the waiting picture. */
  below?: ReactNode;
  testID: string;
};

/** A dine-in transaction that waits for the outlet: its summary and the waiting picture. */
export function TransactionScreen({
  loading,
  summary,
  noneText,
  above,
  below,
  testID,
}: TransactionScreenProps) {
  let body = null;
  if (!loading && summary === undefined) {
    body = (
      <View style={styles.none}>
        <Text style={styles.noneText}>{noneText}</Text>
      </View>
    );
  } else if (!loading) {
    body = (
      <View style={styles.screen}>
        {above}
        {summary}
        <View style={styles.band} />
        <Waiting />
        {below}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={testID}>
      {body}
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: { ...fonts.regular, textAlign: 'center', padding: spacing.lg },
  band: { height: spacing.xs, backgroundColor: colors.grey[100] },
});
