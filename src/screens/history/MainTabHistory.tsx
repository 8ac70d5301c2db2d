import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Text } from '@/components/Text';
import { shownPageOnly, type TabViewBarProps } from '@/components/tabBars/tabView';
import { colors, dimensions, fonts, mainColor, spacing } from '@/theme';
import { screenFor, type RootScreenProps } from '@/navigation/screens';

import { HistoryList } from './HistoryList';

type TabKey = 'DeliveryList' | 'HistoryTransactionList';
type Tab = { key: TabKey; title: string; icon: keyof typeof Ionicons.glyphMap };

/** The tab bar on the bottom edge: an icon over a label, red and black on the tab shown. */
function BottomBar({ navigationState, jumpTo }: TabViewBarProps<Tab>) {
  return (
    <View style={styles.bar} role="tablist" testID="main-tab-history-bar">
      {navigationState.routes.map((route, page) => {
        const focused = page === navigationState.index;
        return (
          <Pressable
            key={route.key}
            style={styles.tab}
            onPress={() => jumpTo(route.key)}
            role="tab"
            aria-selected={focused}
            testID={`main-tab-history-${route.key}`}
          >
            <Ionicons name={route.icon} size={20} color={focused ? mainColor : colors.grey[400]} />
            <Text style={[styles.label, { color: focused ? colors.black : colors.grey[300] }]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ordering-service orders in progress beside the point history, in tabs on the bottom edge.
 * Each tab is built when it is first shown.
 */
export function MainTabHistory({ navigation, route }: RootScreenProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const tabs: Tab[] = [
    { key: 'DeliveryList', title: t('MainTabHistory.IN_PROGRESS'), icon: 'bicycle' },
    { key: 'HistoryTransactionList', title: t('MainTabHistory.HISTORY'), icon: 'compass' },
  ];
  // The orders list is the delivery area's own screen, drawn here as its route draws it.
  const DeliveryList = screenFor('DeliveryList');
  return (
    <View style={styles.screen} testID="main-tab-history">
      <TabView<Tab>
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        tabBarPosition="bottom"
        swipeEnabled
        animationEnabled={false}
        lazy
        renderTabBar={(props) => <BottomBar {...props} />}
        renderScene={shownPageOnly({ index, routes: tabs }, ({ route: tab }) =>
          tab.key === 'DeliveryList' ? (
            <DeliveryList
              navigation={navigation}
              route={{ key: `${route.key}-DeliveryList`, name: 'DeliveryList', params: undefined }}
            />
          ) : (
            <HistoryList navigation={navigation} />
          ),
        )}
        initialLayout={{ width: dimensions.fullWidth }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderColor: colors.grey[100],
    paddingVertical: spacing.xxs,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xxs },
  label: { ...fonts.lightAndSmall, marginTop: spacing.xxs },
});
