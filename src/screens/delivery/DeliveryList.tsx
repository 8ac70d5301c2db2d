import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { TutorialModalDeliveryThree, useStoredTutorial } from '@/components/tutorial';
import type { NavigationHandle } from '@/navigation/navigationService';
import { useAppState } from '@/store/hooks';

import { HelpButton } from './components/HelpButton';
import { ListCard } from './components/ListCard';
import type { OrderHistoryItem } from '@/domain/orders';
import { IN_PROGRESS_STATUSES, useOrderList } from './useOrders';

/** The member's orders in progress, in the store's order mode; fetched on every focus. */
export function DeliveryList({ navigation }: { navigation: NavigationHandle }) {
  const { t } = useTranslation();
  const mode = useAppState((state) => state.mode);
  const { list, load, alive } = useOrderList(true, IN_PROGRESS_STATUSES);
  const [loading, setLoading] = useState(false);
  const tutorial = useStoredTutorial('delivery');

  useFocusEffect(
    useCallback(() => {
      setLoading(false);
      void load(mode);
    }, [load, mode]),
  );

  const refresh = () => {
    setLoading(true);
    void load(mode).then(() => {
      if (alive()) setLoading(false);
    });
  };

  return (
    <Screen
      overlays={
        <>
          <LoadingModal visible={loading} />
          <TutorialModalDeliveryThree
            visible={tutorial.visible}
            dismiss={tutorial.dismiss}
            skip={tutorial.skip}
            navigation={navigation}
          />
        </>
      }
      testID="delivery-list"
    >
      <FlatList
        data={list}
        keyExtractor={(item: OrderHistoryItem, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <ListCard item={item} navigation={navigation} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View>
            <View style={styles.band}>
              <Text style={styles.bandText}>{t('DeliveryList.IN_PROGRESS')}</Text>
            </View>
            <View style={styles.helpRow}>
              <HelpButton width={100} />
            </View>
          </View>
        }
        ListEmptyComponent={
          loading ? null : (
            <Text style={styles.empty} testID="delivery-list-empty">
              {t('DeliveryList.YOU_DONT_HAVE_ANY_TRANSACTIONS_YET')}
            </Text>
          )
        }
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refresh} colors={[mainColor]} />
        }
      />
    </Screen>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  band: { backgroundColor: mainColor, padding: spacing.lg },
  bandText: { ...fonts.bold, color: colors.white },
  helpRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.md },
  separator: { height: spacing.sm },
  empty: { ...fonts.regular, textAlign: 'center', padding: spacing.xl },
});
