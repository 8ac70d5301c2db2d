/*
 * Loads the reservation terms once, shows them as a web page and, on acceptance, runs the callback
 * that the opening screen registered.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { callbackFor } from '@/utils/callbackRegistry';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebHtmlPage } from '@/platform/webView';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { fetchReservationTerms } from './requests';

/**
 * The reservation terms; accepting them runs the form's submit or update, whose loader and
 * messages show over this screen while it runs.
 */
export function ReservationTnC() {
  const { t } = useTranslation();
  const params = useRouteParams<'ReservationTnC'>();
  const { alive } = useLater();
  // Undefined until a text has come, which also keeps the accept button disabled.
  const [terms, setTerms] = useState<string>();

  useMountEffect(() => {
    void fetchReservationTerms().then((result) => {
      // A failed request or an empty text changes nothing: the page stays blank and the terms
      // cannot be accepted.
      if (alive() && result.kind === 'ok' && result.data.tnc_text) setTerms(result.data.tnc_text);
    });
  });

  const accept = () => {
    // The route carries a key to the callback, not the function itself. If the registry has none
    // for it, the tap does nothing.
    void callbackFor<() => Promise<void>>(params?.onAccepted)?.();
  };

  return (
    <Screen
      testID="reservation-tnc"
      footer={
        <Button
          preset="footBar"
          text={t('ReservationTnC.ACCEPT')}
          disabled={terms === undefined}
          onPress={accept}
          testID="reservation-tnc-accept"
        />
      }
    >
      <WebHtmlPage html={terms ?? ''} style={styles.page} testID="reservation-tnc-page" />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
