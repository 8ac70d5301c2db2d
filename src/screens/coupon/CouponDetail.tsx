/*
 * Loads one catalogue coupon by the uuid in the route and shows it with a button that leads to its
 * purchase. The request starts when the screen mounts and again if the uuid changes; its answer
 * fills either the detail or the failure flag and then ends the loading state. The detail decides
 * whether the page and its button appear, and it is handed whole to CouponBuyConfirm, which does
 * not load the coupon itself.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { DetailOverlays } from '@/components/DetailOverlays';
import { SignUpPrompt } from '@/components/modals';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { fonts, mainColor, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { VIEW_COUPON, sendEvent } from '@/services/analytics';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { useStateReader } from '@/store';
import { MODAL_DELAY_MS, useLater } from '@/utils/useLater';

import { BrandDetailName } from '@/components/brand';

import { RedeemButton } from './components';
import { CouponPage, EmptyCouponPage } from './components/CouponPage';
import { fetchCouponDetail } from './requests';
import type { CatalogueCouponDetail } from './types';

/** One catalogue coupon: picture, badges, validity, three tabs, and the way to buy it. */
export function CouponDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const now = useStateReader();
  // The empty object lets the destructuring work when the route has no parameters; uuid is then
  // undefined.
  const { uuid } = useRouteParams<'CouponDetail'>() ?? {};
  const detailRequest = useRequest(fetchCouponDetail);
  const { later } = useLater();
  // Starts true so that the first render, which comes before the effect has sent anything, already
  // counts as loading.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [detail, setDetail] = useState<CatalogueCouponDetail | undefined>(undefined);
  const [registerModal, setRegisterModal] = useState(false);

  // Taken out of the request object so that the effect depends on the function alone; depending on
  // an object rebuilt at each render would send the request again each time.
  const { run } = detailRequest;
  useEffect(() => {
    // Belongs to one run of the effect. When the uuid changes, the cleanup turns off the earlier
    // run's flag, so a slow answer for the previous coupon cannot replace the new one.
    let mounted = true;
    void run(uuid ?? '').then((result) => {
      if (!mounted) return;
      // An ok answer without data counts as a failure, since there would be nothing to show.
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

  const getCoupon = () => {
    if (!detail) return;
    // Both values are read at the tap, so a sign-in or phone verification completed since the last
    // render counts.
    if (getUserUuid() && now().user.phoneVerified) {
      navigate(navigation, 'CouponBuyConfirm', { coupon: detail });
    } else {
      later(MODAL_DELAY_MS, () => setRegisterModal(true));
    }
  };

  return (
    <Screen
      testID="coupon-detail"
      solidHeader={{ title: detail?.title, navigation }}
      footer={
        detail ? <RedeemButton title={t('CouponDetail.GET_COUPON')} press={getCoupon} /> : null
      }
      overlays={
        <>
          <DetailOverlays
            navigation={navigation}
            loading={loading}
            failureMessage={failed ? t('CouponBuyConfirm.ERROR_SOMETHING_WRONG') : undefined}
          />
          <SignUpPrompt
            visible={registerModal}
            navigation={navigation}
            onClose={() => setRegisterModal(false)}
          />
        </>
      }
    >
      {detail ? (
        <CouponPage
          coupon={detail}
          points={detail.pointToGet}
          channel={detail.transactionType}
          tabTitles={[
            t('CouponDetail.DESCRIPTION'),
            t('CouponDetail.HOW_TO_USE'),
            t('CouponDetail.OUTLETS'),
          ]}
          navigation={navigation}
          fromCouponCatalogue
        >
          <BrandDetailName logo={detail.brandLogo} name={detail.brand} />
          <Text style={styles.title}>{(detail.title ?? '').toUpperCase()}</Text>
          <Text style={styles.valid}>
            {t('CouponDetail.VALID_UNTIL')}
            <Text style={styles.expiry}>{detail.expiryDate}</Text>
          </Text>
        </CouponPage>
      ) : (
        <EmptyCouponPage />
      )}
    </Screen>
  );
}

/**
 * The expiry text sits inside the validity text and inherits its font, so it only needs to change
 * the colour.
 */
const styles = StyleSheet.create({
  title: { ...fonts.bold, fontSize: fonts.size.fs16, marginTop: spacing.xs },
  valid: { ...fonts.light, marginTop: spacing.xxs },
  expiry: { color: mainColor },
});
