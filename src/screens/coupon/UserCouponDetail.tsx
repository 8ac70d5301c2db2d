import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { BackArrowDynamicTransparentHeader } from '@/components/headers';
import LoadingModal from '@/components/LoadingModal';
import { MessageModal } from '@/components/modals';
import { renderDefaultScrollTabBar } from '@/components/tabBars/tabView';
import { Text } from '@/components/Text';
import {
  colorPalette,
  colors,
  dimensions,
  fonts,
  mainColor,
  responsiveHeight,
  spacing,
} from '@/components/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { afterInteractions } from '@/utils/afterInteractions';

import {
  AvailableOutlets,
  BrandDetailName,
  Description,
  HowToUse,
  PointCircle,
} from './components';
import { leave } from './leave';
import { fetchUserCouponDetail } from './requests';
import type { UserCoupon } from './types';

type Tab = { key: 'description' | 'howToUse' | 'outlets'; title: string };

const tabHeight = responsiveHeight(35);
/** The picture's width to height until it has loaded and told its own. */
const DEFAULT_PICTURE_RATIO = 2;

/** The status rows: one for a redeemed, queued or expired coupon, else validity and activity. */
export function StatusRows({ detail }: { detail: UserCoupon }) {
  const { t } = useTranslation();
  const label = (text: string) => <Text style={styles.label}>{`${text} : `}</Text>;
  if (detail.status === 'S' || detail.status === 'P' || detail.expired === true) {
    const [text, style] =
      detail.status === 'S'
        ? [t('UserCouponDetail.REDEEMED'), styles.redeemed]
        : detail.status === 'P'
          ? [t('UserCouponDetail.QUEUE'), styles.label]
          : [t('UserCouponDetail.EXPIRED'), styles.expired];
    return (
      <View style={styles.row}>
        {label(t('UserCouponDetail.STATUS'))}
        <Text style={style} testID="user-coupon-status">
          {text}
        </Text>
      </View>
    );
  }
  return (
    <>
      <View style={styles.row}>
        {label(t('UserCouponDetail.VALID_UNTIL'))}
        <Text style={styles.validUntil}>{detail.expiryDate}</Text>
      </View>
      <View style={styles.row}>
        {label(t('UserCouponDetail.STATUS'))}
        <Text
          style={detail.active === true ? styles.active : styles.notActive}
          testID="user-coupon-status"
        >
          {detail.active === true ? t('UserCouponDetail.ACTIVE') : t('UserCouponDetail.NOT_ACTIVE')}
        </Text>
      </View>
    </>
  );
}

/** One coupon the member owns: picture, badges, brands, status, and three tabs. */
export function UserCouponDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { uuid } = useRouteParams<'UserCouponDetail'>() ?? {};
  const { run } = useRequest(fetchUserCouponDetail);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [detail, setDetail] = useState<UserCoupon | undefined>(undefined);
  const [pictureRatio, setPictureRatio] = useState(DEFAULT_PICTURE_RATIO);
  const [tabIndex, setTabIndex] = useState(0);

  useEffect(() => {
    let mounted = true;
    const cancel = afterInteractions(() => {
      const memberUuid = getUserUuid();
      if (!memberUuid || !uuid) {
        setLoading(false);
        setFailed(true);
        return;
      }
      void run(memberUuid, uuid).then((result) => {
        if (!mounted) return;
        if (result.kind === 'ok' && result.data) setDetail(result.data);
        else setFailed(true);
        setLoading(false);
      });
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [run, uuid]);

  const tabs: Tab[] = [
    { key: 'description', title: t('UserCouponDetail.DESCRIPTION') },
    { key: 'howToUse', title: t('UserCouponDetail.HOW_TO_USE') },
    { key: 'outlets', title: t('UserCouponDetail.OUTLETS') },
  ];

  return (
    <View style={styles.screen} testID="user-coupon-detail">
      {detail && !loading ? (
        <View style={styles.page}>
          <Image
            source={{ uri: detail.image }}
            style={{ width: dimensions.fullWidth, height: dimensions.fullWidth / pictureRatio }}
            onLoad={(event) => {
              const { width, height } = event.nativeEvent.source ?? {};
              if (width > 0 && height > 0) setPictureRatio(width / height);
            }}
          />
          <View style={styles.block}>
            <View style={styles.badges}>
              <PointCircle point={detail.pointToGet ?? null} />
              <PointCircle point={detail.transactionType ?? ''} />
            </View>
            <BrandDetailName logo={detail.brandLogo} />
            {detail.title ? <Text style={styles.title}>{detail.title.toUpperCase()}</Text> : null}
            <View style={styles.row}>
              <Text style={styles.label}>{`${t('UserCouponDetail.RECEIVED')} : `}</Text>
              <Text style={styles.label}>{detail.regDt ?? ''}</Text>
            </View>
            <StatusRows detail={detail} />
          </View>
          <View style={styles.divider} />
          <View style={{ height: tabHeight + 48 }}>
            <TabView<Tab>
              navigationState={{ index: tabIndex, routes: tabs }}
              onIndexChange={setTabIndex}
              renderTabBar={renderDefaultScrollTabBar}
              // All three pages are built with the screen, none later.
              lazy={false}
              lazyPreloadDistance={tabs.length}
              renderScene={({ route }) => (
                <View style={{ height: tabHeight }}>
                  {route.key === 'description' ? (
                    <Description description={detail.description} />
                  ) : route.key === 'howToUse' ? (
                    <HowToUse howToUse={detail.tncs ?? []} />
                  ) : (
                    <AvailableOutlets outlets={detail.outlets ?? []} navigation={navigation} />
                  )}
                </View>
              )}
              initialLayout={{ width: dimensions.fullWidth }}
            />
          </View>
        </View>
      ) : (
        <View style={styles.page} />
      )}
      <BackArrowDynamicTransparentHeader
        title={detail?.title}
        hasBottomLine
        show={false}
        navigation={navigation}
      />
      <LoadingModal visible={loading} />
      <MessageModal
        visible={failed}
        message={t('CouponBuyConfirm.ERROR_SOMETHING_WRONG')}
        onClose={() => {
          setFailed(false);
          leave(navigation);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, overflow: 'hidden' },
  block: { paddingHorizontal: spacing.lg, paddingBottom: spacing.sm },
  badges: { flexDirection: 'row', justifyContent: 'flex-end', height: 0, overflow: 'visible' },
  title: { ...fonts.bold, fontSize: fonts.size.fs16, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  label: { ...fonts.regular, fontSize: fonts.size.fs12 },
  validUntil: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
  redeemed: { ...fonts.medium, fontSize: fonts.size.fs12, color: colors.success },
  expired: { ...fonts.medium, fontSize: fonts.size.fs12, color: colors.grey[400] },
  active: { ...fonts.bold, fontSize: fonts.size.fs12, color: mainColor },
  notActive: { ...fonts.bold, fontSize: fonts.size.fs12, color: colors.grey[400] },
  divider: { height: 1, backgroundColor: colorPalette.lightLightGray, marginTop: spacing.xs },
});
