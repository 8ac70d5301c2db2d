import Ionicons from '@expo/vector-icons/Ionicons';
import { useHeaderHeight } from '@react-navigation/elements';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { renderDefaultTabBar, shownPageOnly } from '@/components/tabBars/tabView';
import { colors, dimensions, fonts, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useAppState } from '@/store/hooks';
import { directWhatsApp } from '@/services/whatsapp';

import { HistoryList } from './HistoryList';
import { OnProses } from './OnProses';

type Tab = { key: 'inProgress' | 'history'; title: string };

/**
 * The member's transactions in two tabs: what is still running, and the point history. Both tabs
 * start loading when the screen opens; a help button opens the customer-service chat.
 */
export function HistoryTabTransaction({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const headerHeight = useHeaderHeight();
  const waNumber = useAppState((state) => state.waNumber);
  const [index, setIndex] = useState(0);
  const tabs: Tab[] = [
    { key: 'inProgress', title: t('HistoryTabTransaction.IN_PROGRESS') },
    { key: 'history', title: t('HistoryTabTransaction.TRANSACTION_HISTORY') },
  ];
  return (
    <View
      style={[styles.screen, { paddingTop: headerHeight + (Platform.OS === 'ios' ? 5 : 0) }]}
      testID="history-tab-transaction"
    >
      <TabView<Tab>
        navigationState={{ index, routes: tabs }}
        onIndexChange={setIndex}
        renderTabBar={renderDefaultTabBar}
        renderScene={shownPageOnly({ index, routes: tabs }, ({ route }) =>
          route.key === 'inProgress' ? (
            <OnProses navigation={navigation} />
          ) : (
            <HistoryList navigation={navigation} />
          ),
        )}
        initialLayout={{ width: dimensions.fullWidth }}
      />
      <View style={styles.helpSpot} pointerEvents="box-none">
        <NativeButton
          style={styles.help}
          onPress={() => void directWhatsApp(waNumber)}
          accessibilityLabel={t('Navigation.HELP')}
          testID="history-help"
        >
          <Ionicons name="logo-whatsapp" size={14} color={colors.white} />
          <Text style={styles.helpText}>{t('Navigation.HELP')}</Text>
        </NativeButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  helpSpot: { position: 'absolute', left: 0, right: 0, bottom: spacing.xl, alignItems: 'center' },
  help: {
    width: 100,
    height: 25,
    borderRadius: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whatsAppGreen,
  },
  helpText: { ...fonts.lightAndSmall, color: colors.white, marginLeft: spacing.xxs },
});
