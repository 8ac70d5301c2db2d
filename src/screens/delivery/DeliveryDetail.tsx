import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStateReader } from '@/store';
import { useMountEffect } from '@/utils/useMountEffect';
import LoadingModal from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebPage } from '@/platform/webView';
import { getUser } from '@/services/storage';

import { PageHeader } from '@/components/headers/PageHeader';
import {
  isOrderingPage,
  orderingPageOrigins,
  orderSummaryAddress,
  orderSummaryUserAgent,
} from './orderPages';

type Page = { url: string; userAgent: string };

/** The ordering service's summary page of a past order, with the member named in the user agent. */
export function DeliveryDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const now = useStateReader();
  const params = useRouteParams<'DeliveryDetail'>();
  const [page, setPage] = useState<Page>();

  // Built once, when the screen opens.
  useMountEffect(() => {
    let alive = true;
    const detail = params?.detail ?? {};
    const url = orderSummaryAddress(detail, now().mode);
    void getUser().then((user) => {
      if (alive) setPage({ url, userAgent: orderSummaryUserAgent(detail, user) });
    });
    return () => {
      alive = false;
    };
  });

  useHardwareBack(() => navigation.goBack());

  return (
    <Screen overlays={<LoadingModal visible={page === undefined} />} testID="delivery-detail">
      <PageHeader
        title={t('DeliveryDetail.DELIVERY_DETAIL')}
        onClose={() => navigation.goBack()}
        testID="delivery-detail"
      />
      <View style={styles.page}>
        {page ? (
          <WebPage
            url={page.url}
            userAgent={page.userAgent}
            headers={{ 'User-Agent': page.userAgent }}
            onShouldStartLoad={isOrderingPage}
            positionOrigins={orderingPageOrigins()}
            testID="delivery-detail-page"
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
