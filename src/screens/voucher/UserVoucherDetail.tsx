import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import LoadingModal, { logogram } from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { renderDefaultScrollTabBar, shownPageOnly } from '@/components/tabBars/tabView';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, responsiveHeight, spacing } from '@/theme';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { Result } from '@/services/api';
import { Description } from '@/components/coupon/Description';
import { HowToUse } from '@/components/coupon/HowToUse';
import { afterInteractions } from '@/utils/afterInteractions';
import { useMountEffect } from '@/utils/useMountEffect';
import { useLater } from '@/utils/useLater';

import { Outlets } from './components/Outlets';
import { fetchVoucherDetail } from './requests';
import type { VoucherDetail } from './types';

type Tab = { key: 'description' | 'howToUse' | 'outlets'; title: string };

const PAGE_AREA_HEIGHT = 1000;

/**
 * One voucher: its amount on the voucher picture, its title, and its description, instructions
 * and outlets in three tabs. A voucher that cannot be read shows the picture without an amount.
 */
export function UserVoucherDetail() {
  const { t } = useTranslation();
  const params = useRouteParams<'UserVoucherDetail'>();
  const { alive } = useLater();
  const [answer, setAnswer] = useState<Result<VoucherDetail>>();
  const [tabIndex, setTabIndex] = useState(0);

  useMountEffect(() =>
    afterInteractions(() => {
      const uuid = params?.uuid;
      const asked = uuid
        ? fetchVoucherDetail(uuid)
        : Promise.resolve<Result<VoucherDetail>>({ kind: 'noAnswer' });
      void asked.then((result) => {
        if (alive()) setAnswer(result);
      });
    }),
  );

  const detail = answer?.kind === 'ok' ? answer.data : undefined;
  const voucher = detail?.voucher;
  const price = voucher?.purchasePrice ?? '';
  const tabs: Tab[] = [
    { key: 'description', title: t('UserVoucherDetail.DESCRIPTION') },
    { key: 'howToUse', title: t('UserVoucherDetail.HOW_TO_USE') },
    { key: 'outlets', title: t('UserVoucherDetail.OUTLETS') },
  ];

  return (
    <Screen overlays={<LoadingModal visible={answer === undefined} />} testID="voucher-detail">
      {answer === undefined ? null : (
        <ScrollView>
          <View style={styles.picture}>
            <Image source={logogram} style={styles.logo} resizeMode="contain" />
            {voucher ? (
              <View style={styles.amount}>
                <View style={styles.amountRow}>
                  <Text style={styles.currency}>Rp</Text>
                  <Text style={styles.price} testID="voucher-detail-price">
                    {String(price)}
                  </Text>
                </View>
                <Text style={styles.valueText}>{`( ${voucher.valueText ?? ''} )`}</Text>
              </View>
            ) : null}
          </View>
          {voucher ? (
            <Text style={styles.title} testID="voucher-detail-title">
              {`${t('UserVoucherDetail.VIMO_VOUCHER')} ${String(price)}`.toUpperCase()}
            </Text>
          ) : null}
          <View style={styles.separator} />
          <View style={styles.tabs}>
            <TabView<Tab>
              navigationState={{ index: tabIndex, routes: tabs }}
              onIndexChange={setTabIndex}
              renderTabBar={renderDefaultScrollTabBar}
              lazy={false}
              lazyPreloadDistance={tabs.length}
              renderScene={shownPageOnly({ index: tabIndex, routes: tabs }, ({ route }) =>
                route.key === 'description' ? (
                  <Description description={voucher?.description} />
                ) : route.key === 'howToUse' ? (
                  <HowToUse
                    howToUse={detail?.howToUseList ?? []}
                    heading={t('VoucherHowToUse.HOW_TO_USE')}
                  />
                ) : (
                  <Outlets />
                ),
              )}
              initialLayout={{ width: dimensions.fullWidth }}
            />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: {
    height: responsiveHeight(30),
    backgroundColor: mainColor,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  logo: { width: 60, height: 60 },
  amount: { alignItems: 'flex-end' },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xxs },
  currency: { ...fonts.medium, color: colors.white },
  price: { ...fonts.bold, fontSize: fonts.size.fs40, color: colors.white },
  valueText: { ...fonts.light, color: colors.white },
  title: { ...fonts.bold, fontSize: fonts.size.fs16, padding: spacing.lg },
  separator: { height: spacing.sm, backgroundColor: colors.grey[100] },
  tabs: { height: PAGE_AREA_HEIGHT },
});
