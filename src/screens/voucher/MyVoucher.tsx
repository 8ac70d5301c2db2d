import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { Screen } from '@/components/Screen';
import { renderDefaultScrollTabBar, shownPageOnly } from '@/components/tabBars/tabView';
import { dimensions, header } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useTutorialWhenLeft } from '@/navigation/useTutorialWhenLeft';

import { TabMyVoucher } from './TabMyVoucher';
import { TabVimoVoucher } from './TabVimoVoucher';

type Tab = { key: 'catalogue' | 'mine'; title: string };

/** The room the floating header takes over the screen's top. */
const headerRoom = header.height + (Platform.OS === 'ios' ? 20 : 0);

/** The vouchers: the group's catalogue and the member's own, each a tab that loads by itself. */
export function MyVoucher({ navigation, route }: RootScreenProps) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const tabs: Tab[] = [
    { key: 'catalogue', title: t('MyVoucher.VIMO_VOUCHER') },
    { key: 'mine', title: t('MyVoucher.MY_VOUCHER') },
  ];
  useTutorialWhenLeft(navigation, route);

  return (
    <Screen contentStyle={styles.content} testID="my-voucher">
      <TabView<Tab>
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderTabBar={renderDefaultScrollTabBar}
        // Both tabs are built with the screen and load at once, each by itself.
        lazy={false}
        lazyPreloadDistance={tabs.length}
        renderScene={shownPageOnly({ index, routes: tabs }, ({ route: tab }) =>
          tab.key === 'catalogue' ? (
            <TabVimoVoucher navigation={navigation} />
          ) : (
            <TabMyVoucher navigation={navigation} />
          ),
        )}
        initialLayout={{ width: dimensions.fullWidth }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: headerRoom },
});
