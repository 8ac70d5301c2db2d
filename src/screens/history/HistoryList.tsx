import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { LoadingScreen } from '@/components/loaders/LoadingScreen';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/components/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { getUserUuid } from '@/services/globals';
import { responseCode } from '@/services/apiUrl';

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
  const [loading, setLoading] = useState(true);
  const [empty, setEmpty] = useState(false);
  const [ended, setEnded] = useState(false);
  const [rows, setRows] = useState<TransactionHistoryItem[]>([]);
  const book = useRef({ page: 0, running: false, ended: false, mounted: true });

  const requestPage = useCallback(async () => {
    const current = book.current;
    if (current.running || current.ended) return;
    current.running = true;
    const page = current.page;
    const result = await fetchTransactionPage(getUserUuid() ?? '', page);
    if (!current.mounted) return;
    if (result.kind === 'ok' && result.status === responseCode.OK) {
      const received = Array.isArray(result.data) ? result.data : [];
      setRows((shown) => [...shown, ...received]);
      current.ended = received.length < HISTORY_PAGE_SIZE;
    } else {
      current.ended = true;
      if (page === 0) setEmpty(true);
    }
    setEnded(current.ended);
    setLoading(false);
    current.page += 1;
    current.running = false;
  }, []);

  useEffect(() => {
    const current = book.current;
    current.mounted = true;
    void requestPage();
    return () => {
      current.mounted = false;
    };
  }, [requestPage]);

  let footer = null;
  if (!ended && !loading) {
    footer = (
      <View style={styles.footer}>
        <LoadingScreen />
      </View>
    );
  } else if (ended && empty) {
    footer = (
      <Text style={styles.emptyText} testID="history-list-empty">
        {t('TransactionHistoryList.ALL_YOUR_TRANSACTIONS_WILL_BE_RECORDED_HERE')}
      </Text>
    );
  }

  return (
    <View style={styles.screen} accessibilityState={{ busy: loading }} testID="history-list">
      <FlatList
        data={rows}
        keyExtractor={(row, index) => String(row.id ?? `row-${index}`)}
        renderItem={({ item }) => <ListCard row={item} navigation={navigation} />}
        initialNumToRender={HISTORY_PAGE_SIZE}
        onEndReachedThreshold={1}
        onEndReached={() => void requestPage()}
        contentContainerStyle={styles.list}
        ListFooterComponent={footer}
        testID="history-list-rows"
      />
      <LoadingModal visible={loading} />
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
