import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { Screen } from '@/components/Screen';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebPage } from '@/platform/webView';
import { getUserUuid, reservationSiteUrl } from '@/services/globals';
import { useStateReader } from '@/store';
import { encodeUriValue } from '@/services/uriEncoding';
import { getCurrentLocation } from '@/services/location';
import { isAddressAt, isSecureTransport, parseWebAddress } from '@/utils/urls';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';
import { directToAppWhatsApp, directWhatsApp } from '@/services/whatsapp';

/** The wait before the page's address is taken. */
const ADDRESS_WAIT_MS = 200;

const VIEWPORT_SCRIPT = `document.addEventListener('DOMContentLoaded', function () {
  var tag = document.createElement('meta');
  tag.name = 'viewport';
  tag.content = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';
  document.head.appendChild(tag);
});
true;`;

/** Whether an address is a page of the reservation site, over https (plain http only locally). */
export function isReservationPage(url: string): boolean {
  const address = parseWebAddress(url);
  return (
    address !== undefined && isSecureTransport(address) && isAddressAt(url, reservationSiteUrl())
  );
}

/** The verify-reservation page of the member at a position. */
export const verifyReservationUrl = (
  memberUuid: string | undefined,
  position: { latitude: number; longitude: number },
) =>
  `${reservationSiteUrl()}verify-reservation?email=${encodeUriValue(memberUuid ?? '')}` +
  `&latitude=${position.latitude}&longitude=${position.longitude}`;

/**
 * A page of the reservation site: the one a message names, else the member's verify-reservation
 * page at the phone's position. "ContactUs" from the page opens WhatsApp to customer service.
 */
export function ReservationWebView() {
  const params = useRouteParams<'ReservationWebView'>();
  const now = useStateReader();
  const { later, alive } = useLater();
  const [url, setUrl] = useState<string>();
  const [pageLoading, setPageLoading] = useState(true);

  useMountEffect(() => {
    void getCurrentLocation().then((position) => {
      if (!alive()) return;
      const address = params?.url ?? verifyReservationUrl(getUserUuid(), position);
      later(ADDRESS_WAIT_MS, () => setUrl(address));
    });
  });

  const onMessage = (data: string) => {
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    if ((message as { type?: unknown } | null)?.type !== 'ContactUs') return;
    const { waNumber } = now();
    void (Platform.OS === 'android' ? directToAppWhatsApp(waNumber) : directWhatsApp(waNumber));
  };

  return (
    <Screen testID="reservation-web-view" overlays={<LoadingModal visible={pageLoading} />}>
      {url !== undefined ? (
        <WebPage
          url={url}
          scriptBeforeContent={VIEWPORT_SCRIPT}
          onShouldStartLoad={isReservationPage}
          onLoaded={() => setPageLoading(false)}
          onMessage={onMessage}
          style={styles.page}
          testID="reservation-web-page"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
