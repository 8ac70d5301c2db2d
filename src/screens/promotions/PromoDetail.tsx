import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { DetailOverlays } from '@/components/DetailOverlays';
import { FittedImage } from '@/components/FittedImage';
import { Screen } from '@/components/Screen';
import { defaultTabBarHeight } from '@/components/tabBars/DefaultTabBar';
import { renderDefaultTabBar, shownPageOnly } from '@/components/tabBars/tabView';
import { Text } from '@/components/Text';
import { colorPalette, dimensions, fonts, responsiveHeight, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BrandDetailName } from '@/components/brand/BrandDetailName';
import { VIEW_PROMOTION_CAMPAIGN, sendEvent } from '@/services/analytics';
import { useRequest } from '@/services/useRequest';
import { afterInteractions } from '@/utils/afterInteractions';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { AvailableOutlets, Description, Period, Tnc } from './components';
import { fetchPromotionDetail } from '@/domain/promotions/requests';
import type { PromotionDetail } from '@/domain/promotions/types';

type Tab = { key: 'description' | 'howToUse' | 'outlets'; title: string };

const tabHeight = responsiveHeight(35);

/**
 * One promotion, fetched by its uuid once the opening has been drawn: picture, brand logos, title,
 * period, and its description, how-to-use and outlets tabs.
 */
export function PromoDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { uuid } = useRouteParams<'PromoDetail'>() ?? {};
  const { run } = useRequest(fetchPromotionDetail);
  const { alive } = useLater();
  const [detail, setDetail] = useState<PromotionDetail>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);

  useMountEffect(() =>
    afterInteractions(async () => {
      const result = uuid ? await run(uuid) : undefined;
      if (!alive()) return;
      if (result?.kind === 'ok') {
        setDetail(result.data);
        sendEvent(VIEW_PROMOTION_CAMPAIGN, result.data);
      } else setFailed(true);
      setLoading(false);
    }),
  );

  const tabs: Tab[] = [
    { key: 'description', title: t('PromoDetail.DESCRIPTION') },
    { key: 'howToUse', title: t('PromoDetail.HOW_TO_USE') },
    { key: 'outlets', title: t('PromoDetail.OUTLETS') },
  ];

  return (
    <Screen
      testID="promo-detail"
      solidHeader={{ navigation }}
      overlays={
        <DetailOverlays
          navigation={navigation}
          loading={loading}
          failureMessage={failed ? t('WhatsonTab.ERROR_SOMETHING_WENT_WRONG') : undefined}
        />
      }
    >
      {detail ? (
        <>
          <FittedImage uri={detail.image} width={dimensions.fullWidth} testID="promo-picture" />
          <View style={styles.block}>
            <BrandDetailName logo={detail.brandLogoArr} />
            <Text style={styles.title}>{(detail.title ?? '').toUpperCase()}</Text>
            <Period start={detail.startDate} end={detail.endDate} />
          </View>
          <View style={styles.band} />
          <View style={styles.tabs}>
            <TabView<Tab>
              navigationState={{ index: tabIndex, routes: tabs }}
              onIndexChange={setTabIndex}
              renderTabBar={renderDefaultTabBar}
              lazy={false}
              lazyPreloadDistance={tabs.length}
              renderScene={shownPageOnly({ index: tabIndex, routes: tabs }, ({ route }) => (
                <View style={styles.scene}>
                  {route.key === 'description' ? (
                    <Description
                      description={detail.description}
                      externalurl={detail.externalUrl}
                    />
                  ) : route.key === 'howToUse' ? (
                    <Tnc tncs={detail.tncs} />
                  ) : (
                    <AvailableOutlets outlets={detail.outlets ?? []} navigation={navigation} />
                  )}
                </View>
              ))}
              initialLayout={{ width: dimensions.fullWidth }}
            />
          </View>
        </>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  block: { margin: spacing.xl, gap: spacing.xs },
  title: { ...fonts.bold },
  band: { height: 10, backgroundColor: colorPalette.superLightGray },
  tabs: { height: tabHeight + defaultTabBarHeight },
  scene: { height: tabHeight },
});
