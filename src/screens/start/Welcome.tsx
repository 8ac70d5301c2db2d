import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '@/i18n';
import type { RootScreenProps } from '@/navigation/screens';
import { CustomModal } from '@/components/modals/CustomModal';
import { splashPictureUrl } from '@/components/splashPicture';
import { colors } from '@/theme';
import { replace } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { showAlert } from '@/platform/alert';
import { canOpenLink, openLink } from '@/platform/links';
import {
  fixedStorePage,
  getLatestVersion,
  getStoreUrl,
  isUpdateNeeded,
  providerOfPlatform,
} from '@/platform/storeVersion';
import { isProduction } from '@/services/globals';
import { isIosDevice, openSettingGpsIos } from '@/services/checkGps';
import { useShownOnce } from '@/components/shownOnce';
import { useActions, type ActionCreators } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCountryCodeLocation } from '@/services/countryId';
import { pause, useLater } from '@/utils/useLater';

import { fetchWhatsAppSetting } from './requests';
import type { WelcomeParams } from './types';
import { customerServiceNumber } from './whatsAppNumber';

export const WHATSAPP_DELAY_MS = 200;
export const UPDATE_MODAL_DELAY_MS = 500;
export const STORE_REDIRECT_DELAY_MS = 200;

type WelcomeProps = RootScreenProps;

/** Opens the app's store page: the one the store service gives, or the platform's fixed one. */
export async function redirectToStore(): Promise<void> {
  let address: string | undefined;
  try {
    address = await getStoreUrl();
  } catch {
    address = undefined;
  }
  address ||= fixedStorePage();
  if (!(await canOpenLink(address)) || !(await openLink(address))) {
    showAlert(i18n.t('Welcome.ERROR_SOMETHING_WENT_WRONG'));
  }
}

/** Where the start goes after `Welcome`, and with which parameter. */
export type GoOn = (next: WelcomeParams['nextNavId'], showSkip: boolean | undefined) => void;

type WelcomeStartProps = {
  /** The parameters `Welcome` opened with; a link may leave them out. */
  params: Partial<WelcomeParams> | undefined;
  actions: Pick<ActionCreators, 'setWhatsAppNumber'>;
  /** Whether the steps run now: while `Welcome` is in view. */
  active: boolean;
  goOn: GoOn;
};

/**
 * The start's splash: the splash picture while the position gives the country and the store gives
 * the latest version, then `goOn`, unless an update is required in production, which holds the
 * picture under the update modal. The customer-service number is fetched alongside.
 */
export function WelcomeStart({ params, actions, active, goOn }: WelcomeStartProps) {
  const { t } = useTranslation();
  const [showAlertUpdate, setShowAlertUpdate] = useState(false);
  const updateModalDrawn = useShownOnce(showAlertUpdate);
  const { later } = useLater();

  const getWhatsAppNumber = useCallback(async () => {
    const result = await fetchWhatsAppSetting();
    const setting = result.kind === 'ok' ? result.data?.valueSetting : undefined;
    actions.setWhatsAppNumber(customerServiceNumber(setting));
  }, [actions]);

  const checkVersion = useCallback(
    async (nextNavId: WelcomeParams['nextNavId'], showSkip: boolean | undefined) => {
      const next = () => goOn(nextNavId, showSkip);
      let needed: boolean;
      try {
        const latest = await getLatestVersion(providerOfPlatform());
        if (!latest) return next();
        needed = isUpdateNeeded(latest);
      } catch {
        return next();
      }
      if (!needed) return next();
      later(UPDATE_MODAL_DELAY_MS, () => {
        if (isProduction()) setShowAlertUpdate(true);
        else next();
      });
    },
    [goOn, later],
  );

  const goNext = useCallback(async () => {
    // Parameters that came from a link may be missing.
    const nextNavId = params?.nextNavId || 'MainTab';
    const showSkip = params?.showSkip;
    try {
      await getCountryCodeLocation();
    } catch {
      if (isIosDevice()) openSettingGpsIos();
    }
    await checkVersion(nextNavId, showSkip);
  }, [params, checkVersion]);

  useEffect(() => {
    if (!active) return;
    afterInteractions(() => {
      void goNext();
      // The number is the app's, not this screen's: it is fetched even when the start has moved on.
      void pause(WHATSAPP_DELAY_MS).then(getWhatsAppNumber);
    });
  }, [active, goNext, getWhatsAppNumber]);

  return (
    <View style={styles.root} testID="welcome-screen">
      <Image source={{ uri: splashPictureUrl() }} style={styles.picture} resizeMode="cover" />
      {updateModalDrawn ? (
        <CustomModal
          single
          visible={showAlertUpdate}
          title={t('Welcome.UPDATE_REQURIED')}
          message={t('Welcome.UPDATE_REQURIED_PROMPT')}
          confirmText={t('Welcome.UPDATE_NOW')}
          onConfirm={() => {
            setShowAlertUpdate(false);
            later(STORE_REDIRECT_DELAY_MS, () => void redirectToStore());
          }}
          testID="update-required-modal"
        />
      ) : null}
    </View>
  );
}

export function Welcome({ navigation }: WelcomeProps) {
  const actions = useActions();
  const focused = useIsFocused();
  const params = useRouteParams<'Welcome'>();
  const goOn = useCallback<GoOn>(
    (next, showSkip) => replace(navigation, next, { showSkip }),
    [navigation],
  );
  return <WelcomeStart params={params} actions={actions} active={focused} goOn={goOn} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  picture: { flex: 1, width: '100%', height: '100%' },
});
