import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { BackArrowDynamicTransparentHeader } from '@/components/headers';
import LoadingModal from '@/components/LoadingModal';
import { MessageModal, SignUpPrompt } from '@/components/modals';
import { renderDefaultScrollTabBar } from '@/components/tabBars/tabView';
import { Text } from '@/components/Text';
import {
  colors,
  dimensions,
  fonts,
  mainColor,
  responsiveHeight,
  spacing,
} from '@/components/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { VIEW_COUPON, sendEvent } from '@/services/analytics';
import { getUserUuid } from '@/services/globals';
import { getUser } from '@/services/storage';
import { useRequest } from '@/services/useRequest';
import { MODAL_DELAY_MS, useLater } from '@/utils/useLater';

import {
  AvailableOutlets,
  BrandDetailName,
  Description,
  HowToUse,
  PointCircle,
  RedeemButton,
} from './components';
import { fetchCouponDetail } from './requests';
import { leave } from './leave';
import type { CatalogueCouponDetail } from './types';

type Tab = { key: 'description' | 'howToUse' | 'outlets'; title: string };

const tabHeight = responsiveHeight(35);
/** The picture's width to height until it has loaded and told its own. */
const DEFAULT_PICTURE_RATIO = 2;

/** One catalogue coupon: picture, badges, validity, three tabs, and the way to buy it. */
export function CouponDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { uuid } = useRouteParams<'CouponDetail'>() ?? {};
  const detailRequest = useRequest(fetchCouponDetail);
  const later = useLater();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [detail, setDetail] = useState<CatalogueCouponDetail | undefined>(undefined);
  const [registerModal, setRegisterModal] = useState(false);
  const [pictureRatio, setPictureRatio] = useState(DEFAULT_PICTURE_RATIO);
  const [tabIndex, setTabIndex] = useState(0);

  const { run } = detailRequest;
  useEffect(() => {
    let mounted = true;
    void run(uuid ?? '').then((result) => {
      if (!mounted) return;
      if (result.kind === 'ok' && result.data) {
        sendEvent(VIEW_COUPON, result.data);
        setDetail(result.data);
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, [run, uuid]);

  // Set while the stored record is read, so that a double tap opens the purchase once.
  const opening = useRef(false);
  const getCoupon = async () => {
    if (!detail || opening.current) return;
    opening.current = true;
    const memberUuid = getUserUuid();
    const stored = await getUser();
    opening.current = false;
    if (memberUuid && stored?.phoneVerified) {
      navigate(navigation, 'CouponBuyConfirm', { coupon: detail });
    } else {
      later(MODAL_DELAY_MS, () => setRegisterModal(true));
    }
  };

  const tabs: Tab[] = [
    { key: 'description', title: t('CouponDetail.DESCRIPTION') },
    { key: 'howToUse', title: t('CouponDetail.HOW_TO_USE') },
    { key: 'outlets', title: t('CouponDetail.OUTLETS') },
  ];

  return (
    <View style={styles.screen} testID="coupon-detail">
      {detail ? (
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
              <PointCircle point={detail.pointToGet} />
              <PointCircle point={detail.transactionType} />
            </View>
            <BrandDetailName logo={detail.brandLogo} name={detail.brand} />
            <Text style={styles.title}>{(detail.title ?? '').toUpperCase()}</Text>
            <Text style={styles.valid}>
              {t('CouponDetail.VALID_UNTIL')}
              <Text style={styles.expiry}>{detail.expiryDate}</Text>
            </Text>
          </View>
          <View style={{ height: tabHeight + 48 }}>
            <TabView<Tab>
              navigationState={{ index: tabIndex, routes: tabs }}
              onIndexChange={setTabIndex}
              renderTabBar={renderDefaultScrollTabBar}
              renderScene={({ route }) => (
                <View style={{ height: tabHeight }}>
                  {route.key === 'description' ? (
                    <Description description={detail.description} />
                  ) : route.key === 'howToUse' ? (
                    <HowToUse howToUse={detail.tncs} fromCouponCatalogue />
                  ) : (
                    <AvailableOutlets
                      outlets={detail.outlets}
                      navigation={navigation}
                      fromCouponCatalogue
                    />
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
      {detail ? (
        <RedeemButton title={t('CouponDetail.GET_COUPON')} press={() => void getCoupon()} />
      ) : null}
      <LoadingModal visible={loading} />
      <MessageModal
        visible={failed}
        message={t('CouponBuyConfirm.ERROR_SOMETHING_WRONG')}
        onClose={() => {
          setFailed(false);
          leave(navigation);
        }}
      />
      <SignUpPrompt
        visible={registerModal}
        navigation={navigation}
        onClose={() => setRegisterModal(false)}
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
  valid: { ...fonts.light, marginTop: spacing.xxs },
  expiry: { color: mainColor },
});
