import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DetailOverlays } from '@/components/DetailOverlays';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { getUserUuid } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { afterInteractions } from '@/utils/afterInteractions';

import { BrandDetailName } from '@/components/brand';
import { CouponPage, EmptyCouponPage } from './components/CouponPage';
import { fetchUserCouponDetail } from './requests';
import type { UserCoupon } from '@/domain/coupons';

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

  return (
    <Screen
      testID="user-coupon-detail"
      solidHeader={{ title: detail?.title, navigation }}
      overlays={
        <DetailOverlays
          navigation={navigation}
          loading={loading}
          failureMessage={failed ? t('CouponBuyConfirm.ERROR_SOMETHING_WRONG') : undefined}
        />
      }
    >
      {detail && !loading ? (
        <CouponPage
          coupon={detail}
          points={detail.pointToGet ?? null}
          channel={detail.transactionType ?? ''}
          tabTitles={[
            t('UserCouponDetail.DESCRIPTION'),
            t('UserCouponDetail.HOW_TO_USE'),
            t('UserCouponDetail.OUTLETS'),
          ]}
          navigation={navigation}
          eagerTabs
          divider
        >
          <BrandDetailName logo={detail.brandLogo} />
          {detail.title ? <Text style={styles.title}>{detail.title.toUpperCase()}</Text> : null}
          <View style={styles.row}>
            <Text style={styles.label}>{`${t('UserCouponDetail.RECEIVED')} : `}</Text>
            <Text style={styles.label}>{detail.regDt ?? ''}</Text>
          </View>
          <StatusRows detail={detail} />
        </CouponPage>
      ) : (
        <EmptyCouponPage />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.bold, fontSize: fonts.size.fs16, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  label: { ...fonts.regular, fontSize: fonts.size.fs12 },
  validUntil: { ...fonts.regular, fontSize: fonts.size.fs12, color: mainColor },
  redeemed: { ...fonts.medium, fontSize: fonts.size.fs12, color: colors.success },
  expired: { ...fonts.medium, fontSize: fonts.size.fs12, color: colors.grey[400] },
  active: { ...fonts.bold, fontSize: fonts.size.fs12, color: mainColor },
  notActive: { ...fonts.bold, fontSize: fonts.size.fs12, color: colors.grey[400] },
});
