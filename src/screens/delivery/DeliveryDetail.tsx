import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useStateReader } from '@/store';
import { Screen } from '@/components/Screen';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebPage } from '@/platform/webView';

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
  // Built once, when the screen opens.
  const [page] = useState<Page>(() => {
    const { mode, user } = now();
    const detail = params?.detail ?? {};
    return {
      url: orderSummaryAddress(detail, mode),
      userAgent: orderSummaryUserAgent(detail, user),
    };
  });

  useHardwareBack(() => navigation.goBack());

  return (
    <Screen testID="delivery-detail">
      <PageHeader
        title={t('DeliveryDetail.DELIVERY_DETAIL')}
        onClose={() => navigation.goBack()}
        testID="delivery-detail"
      />
      <View style={styles.page}>
        <WebPage
          url={page.url}
          userAgent={page.userAgent}
          headers={{ 'User-Agent': page.userAgent }}
          onShouldStartLoad={isOrderingPage}
          positionOrigins={orderingPageOrigins()}
          testID="delivery-detail-page"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
