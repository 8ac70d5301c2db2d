import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { getUserUuid } from '@/services/globals';
import { usePager } from '@/services/usePager';

import { ListCard } from './components';
import { HISTORY_PAGE_SIZE, fetchTransactionPage } from './requests';
import type { TransactionHistoryItem } from './types';

/**
 * The member's point transactions, page by page (the offset is the page's index), until a page
 * comes short or an answer fails. Only settled transactions are drawn; the list is read once per
 * opening of its screen.
 */
export function HistoryList({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  const pager = usePager<TransactionHistoryItem>({
    fetchPage: (page) => fetchTransactionPage(getUserUuid() ?? '', page),
    pageSize: HISTORY_PAGE_SIZE,
    afterFailure: 'end',
  });

  let footer = null;
  if (!pager.ended && !pager.loading) {
    footer = (
      <View style={styles.footer}>
        <LoadingScreen />
      </View>
    );
  } else if (pager.empty) {
    footer = (
      <Text style={styles.emptyText} testID="history-list-empty">
        {t('TransactionHistoryList.ALL_YOUR_TRANSACTIONS_WILL_BE_RECORDED_HERE')}
      </Text>
    );
  }

  return (
    <View style={styles.screen} aria-busy={pager.loading} testID="history-list">
      <FlatList
        data={pager.rows}
        keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
        renderItem={({ item }) => <ListCard row={item} navigation={navigation} />}
        initialNumToRender={HISTORY_PAGE_SIZE}
        onEndReachedThreshold={1}
        onEndReached={pager.more}
        contentContainerStyle={styles.list}
        ListFooterComponent={footer}
        testID="history-list-rows"
      />
      <LoadingModal visible={pager.loading} />
    </View>
  );
}

/** The point-transaction history as a screen of its own. */
export function HistoryTransactionList({ navigation }: RootScreenProps) {
  return <HistoryList navigation={navigation} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: spacing.md },
  footer: { height: 60 },
  emptyText: { ...fonts.regular, textAlign: 'center', padding: spacing.xl },
});
