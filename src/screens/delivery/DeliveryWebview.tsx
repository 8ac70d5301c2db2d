import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLater } from '@/utils/useLater';
import { useStateReader } from '@/store';
import { useMountEffect } from '@/utils/useMountEffect';
import LoadingModal from '@/components/LoadingModal';
import { colors, spacing } from '@/theme';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebPage, type WebPageHandle } from '@/platform/webView';

import { HelpButton } from './components/HelpButton';
import { PageHeader } from '@/components/headers/PageHeader';
import {
  isOrderingPage,
  orderingPageOrigins,
  orderPageAddress,
  orderPageDelivery,
  orderPageUserAgent,
} from './orderPages';

/** The page is built a moment after the screen opens. */
const BUILD_WAIT_MS = 150;

type Page = { url: string; userAgent: string };

/**
 * An outlet's order page of the ordering service, with the delivery address in its address and the
 * member named in the user agent. Back goes back in the page while it can.
 */
export function DeliveryWebview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const now = useStateReader();
  const params = useRouteParams<'DeliveryWebview'>();
  const [page, setPage] = useState<Page>();
  const web = useRef<WebPageHandle>(null);
  const canGoBack = useRef(false);
  const { later } = useLater();

  // Built once, when the screen opens.
  useMountEffect(() => {
    const { setAddress, mode, user } = now();
    const codes = { ptCode: params?.ptCode, branch_code: params?.branch_code };
    const delivery = orderPageDelivery(setAddress, params?.location);
    const userAgent = orderPageUserAgent(delivery, params?.branch_code, user.serial, user);
    later(BUILD_WAIT_MS, () =>
      setPage({ url: orderPageAddress(codes, delivery, mode), userAgent }),
    );
  });

  useHardwareBack(() => {
    if (canGoBack.current) web.current?.goBack();
    else navigation.goBack();
  });

  return (
    <View style={styles.screen} testID="delivery-webview">
      <PageHeader
        title={params?.name || t('Deliverywebview.DELIVERY_ORDER')}
        onClose={() => navigation.goBack()}
        testID="delivery-webview"
      />
      <View style={styles.page}>
        {page ? (
          <WebPage
            ref={web}
            url={page.url}
            userAgent={page.userAgent}
            headers={{ 'User-Agent': page.userAgent }}
            onShouldStartLoad={isOrderingPage}
            positionOrigins={orderingPageOrigins()}
            onNavigationStateChange={(state) => {
              canGoBack.current = state.canGoBack;
            }}
            testID="delivery-webview-page"
          />
        ) : null}
      </View>
      <View style={styles.helpBar}>
        <HelpButton width={105} testID="delivery-webview-help" />
      </View>
      <LoadingModal visible={page === undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  helpBar: { alignItems: 'center', padding: spacing.xs },
});
