import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { MyLoader } from '@/components/loaders';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { TutorialModalDeliveryFour, useStoredTutorial } from '@/components/tutorial';
import type { NavigationHandle } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { getUserUuid } from '@/services/globals';

import { ListCard } from './components/ListCard';
import type { OrderHistoryItem } from '@/domain/orders';
import { HISTORY_STATUSES, useOrderList } from './useOrders';

/** The history always asks for delivery orders, whatever the area's mode. */
const HISTORY_MODE = 'delivery';

/** The member's past orders; fetched on every focus, on a pull and at the end of the list. */
export function HistoryDelivery({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  const params = useRouteParams<'HistoryDelivery'>();
  const { list, load, alive } = useOrderList(false, HISTORY_STATUSES);
  const [loading, setLoading] = useState(false);
  const [skeletonLoad, setSkeletonLoad] = useState(false);
  const tutorial = useStoredTutorial('delivery');

  useFocusEffect(
    useCallback(() => {
      setLoading(false);
      if (!getUserUuid()) return;
      setSkeletonLoad(true);
      void load(HISTORY_MODE).then(() => {
        if (alive()) setSkeletonLoad(false);
      });
    }, [load, alive]),
  );

  const refresh = () => {
    setLoading(true);
    void load(HISTORY_MODE).then(() => {
      if (!alive()) return;
      setLoading(false);
      setSkeletonLoad(false);
    });
  };

  let footer = null;
  if (skeletonLoad) footer = <MyLoader length={8} />;
  else if (list.length === 0) {
    footer = (
      <Text style={styles.empty} testID="history-delivery-empty">
        {t('HistoryDelivery.YOU_DONT_HAVE_ANY_TRANSACTIONS_YET')}
      </Text>
    );
  }

  return (
    <View style={styles.screen} testID="history-delivery">
      {params?.fromHistory ? null : (
        <View style={styles.band} testID="history-delivery-heading">
          <Text style={styles.bandText}>{t('HistoryDelivery.TRANSACTION_HISTORY')}</Text>
        </View>
      )}
      <FlatList
        data={list}
        keyExtractor={(item: OrderHistoryItem, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <ListCard item={item} navigation={navigation} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<View style={styles.separator} />}
        ListFooterComponent={footer}
        onEndReachedThreshold={1}
        onEndReached={() => void load(HISTORY_MODE)}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refresh} colors={[mainColor]} />
        }
      />
      <LoadingModal visible={loading} />
      <TutorialModalDeliveryFour
        visible={tutorial.visible}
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
  band: { backgroundColor: mainColor, padding: spacing.lg },
  bandText: { ...fonts.bold, color: colors.white },
  separator: { height: spacing.sm },
  empty: { ...fonts.regular, textAlign: 'center', padding: spacing.xl },
});
