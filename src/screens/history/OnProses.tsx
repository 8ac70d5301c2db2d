import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { TutorialModalDeliveryThree, useStoredTutorial } from '@/components/tutorial';
import type { NavigationHandle } from '@/navigation/navigationService';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid } from '@/services/globals';
import { afterInteractions } from '@/utils/afterInteractions';

import { ListCardOnProcess } from './components';
import { fetchOrdersInProgress, fetchTransactionPage } from './requests';
import type { InProgressRow, OrderHistoryItem, TransactionHistoryItem } from './types';

/** The orders request's answer when the member has none: no body. */
const EMPTY_ANSWER = 204;

/**
 * What is still running: the member's ordering-service orders, then the dine-in transactions among
 * the latest page of point transactions that wait for the outlet's confirmation. A pull fetches
 * the orders again; the waiting transactions stay as first read.
 */
export function OnProses({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<OrderHistoryItem[]>([]);
  const [waiting, setWaiting] = useState<TransactionHistoryItem[]>([]);
  const mounted = useRef(true);
  // While the delivery tutorial is not done, its third step stands over the list.
  const tutorial = useStoredTutorial('delivery', { onShow: () => setLoading(false) });

  const loadOrders = useCallback(async () => {
    const result = await fetchOrdersInProgress(getUserUuid() ?? '');
    if (!mounted.current) return;
    if (
      result.kind === 'ok' &&
      (result.status === responseCode.OK || result.status === EMPTY_ANSWER)
    ) {
      const data = result.data && typeof result.data === 'object' ? result.data.data : undefined;
      setOrders(Array.isArray(data) ? data : []);
    }
    setLoading(false);
  }, []);

  const loadWaiting = useCallback(async () => {
    const result = await fetchTransactionPage(getUserUuid() ?? '', 0);
    if (!mounted.current) return;
    if (result.kind === 'ok' && result.status === responseCode.OK && Array.isArray(result.data)) {
      setWaiting(result.data.filter((row) => row.status === 'W'));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const cancel = afterInteractions(() => {
      void loadOrders();
      void loadWaiting();
    });
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [loadOrders, loadWaiting]);

  const refresh = () => {
    setLoading(true);
    void loadOrders();
  };

  const rows: InProgressRow[] = [...orders, ...waiting];

  return (
    <View style={styles.screen} testID="on-proses">
      <FlatList
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <ListCardOnProcess row={item} index={index} navigation={navigation} />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refresh} colors={[mainColor]} />
        }
        ListFooterComponent={
          !loading && rows.length === 0 ? (
            <Text style={styles.emptyText} testID="on-proses-empty">
              {t('OnProses.YOU_DONT_HAVE_ANY_TRANSACTIONS_YET')}
            </Text>
          ) : null
        }
        testID="on-proses-rows"
      />
      <TutorialModalDeliveryThree
        visible={tutorial.visible}
        navigation={navigation}
        dismiss={tutorial.dismiss}
        skip={tutorial.skip}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: spacing.md },
  separator: { height: 10 },
  emptyText: { ...fonts.regular, textAlign: 'center', padding: spacing.xl },
});
