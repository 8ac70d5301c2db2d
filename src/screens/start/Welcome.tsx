import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from 'i18next';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Linking, StyleSheet, View } from 'react-native';

import { CustomModal } from '@/components/modals/CustomModal';
import { splashPictureUrl } from '@/components/splashPicture';
import { colors } from '@/components/theme';
import { replace } from '@/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import {
  fixedStorePage,
  getLatestVersion,
  getStoreUrl,
  isUpdateNeeded,
  providerOfPlatform,
} from '@/platform/storeVersion';
import { isProduction } from '@/services/globals';
import { isIosDevice, openSettingGpsIos } from '@/startup/checkGps';
import { useShownOnce } from '@/components/shownOnce';
import { connectApp, type AppProps } from '@/store';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCountryCodeLocation } from '@/utils/countryId';

import { fetchWhatsAppSetting } from './requests';
import type { WelcomeParams } from './types';
import { customerServiceNumber } from './whatsAppNumber';

export const WHATSAPP_DELAY_MS = 200;
export const UPDATE_MODAL_DELAY_MS = 500;
export const STORE_REDIRECT_DELAY_MS = 200;

type WelcomeProps = AppProps & StackScreenProps<RootStackParamList, 'Welcome'>;

/** Opens the app's store page: the one the store service gives, or the platform's fixed one. */
export async function redirectToStore(): Promise<void> {
  let address: string | undefined;
  try {
    address = await getStoreUrl();
  } catch {
    address = undefined;
  }
  address ||= fixedStorePage();
  try {
    if (!(await Linking.canOpenURL(address))) throw new Error('cannot open the store page');
    await Linking.openURL(address);
  } catch {
    showAlert(t('Welcome.ERROR_SOMETHING_WENT_WRONG'));
  }
}

function WelcomeScreen({ navigation, route, actions }: WelcomeProps) {
  const { t } = useTranslation();
  const [showAlertUpdate, setShowAlertUpdate] = useState(false);
  const updateModalDrawn = useShownOnce(showAlertUpdate);

  const getWhatsAppNumber = useCallback(async () => {
    const result = await fetchWhatsAppSetting();
    const setting = result.kind === 'ok' ? result.data?.valueSetting : undefined;
    actions.setWhatsAppNumber(customerServiceNumber(setting));
  }, [actions]);

  const checkVersion = useCallback(
    async (nextNavId: WelcomeParams['nextNavId'], showSkip: boolean | undefined) => {
      const goOn = () => replace(navigation, nextNavId, { showSkip });
      let needed: boolean;
      try {
        const latest = await getLatestVersion(providerOfPlatform());
        if (!latest) return goOn();
        needed = isUpdateNeeded(latest);
      } catch {
        return goOn();
      }
      if (!needed) return goOn();
      setTimeout(() => {
        if (isProduction()) setShowAlertUpdate(true);
        else goOn();
      }, UPDATE_MODAL_DELAY_MS);
    },
    [navigation],
  );

  const goNext = useCallback(async () => {
    // Parameters that came from a link may be missing.
    const nextNavId = route.params?.nextNavId || 'MainTab';
    const showSkip = route.params?.showSkip;
    try {
      await getCountryCodeLocation();
    } catch {
      if (isIosDevice()) openSettingGpsIos();
    }
    await checkVersion(nextNavId, showSkip);
  }, [route, checkVersion]);

  useFocusEffect(
    useCallback(() => {
      afterInteractions(() => {
        void goNext();
        setTimeout(() => void getWhatsAppNumber(), WHATSAPP_DELAY_MS);
      });
    }, [goNext, getWhatsAppNumber]),
  );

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
            setTimeout(() => void redirectToStore(), STORE_REDIRECT_DELAY_MS);
          }}
          testID="update-required-modal"
        />
      ) : null}
    </View>
  );
}

export const Welcome = connectApp(WelcomeScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  picture: { flex: 1, width: '100%', height: '100%' },
});
