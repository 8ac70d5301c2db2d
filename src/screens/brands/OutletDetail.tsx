import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { DetailOverlays } from '@/components/DetailOverlays';
import { MessageModal } from '@/components/modals';
import { Screen } from '@/components/Screen';
import { spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import type { Result } from '@/services/api';
import { isProduction, isSkipSignup } from '@/services/globals';
import { getUser } from '@/services/storage';
import { getCurrentLocation } from '@/services/location';

import { FeatureBoxes, OutletInfoLines, OutletPictures } from './components';
import { OutletWhatsAppSheet } from '@/components/outlets/OutletWhatsAppSheet';
import { callOutlet, messageOutlet } from '@/domain/outletContact';
import { deliveryFlagOf, greetingName, outletMenuEntry } from './outletPage';
import { fetchOutletProfile } from './requests';
import type { OutletProfile } from '@/domain/brands';
import { useOpeningLoad } from '@/services/useOpeningLoad';

const SOURCE = 'OUTLET DETAIL';

type OutletPage = { profile: OutletProfile; greeting: string };

/** The stored member and the phone's position first, then the outlet at that position. */
async function loadOutletPage(uuid: string): Promise<Result<OutletPage>> {
  const stored = await getUser();
  const position = await getCurrentLocation();
  const result = await fetchOutletProfile(uuid, position);
  if (result.kind !== 'ok') return result;
  return { ...result, data: { profile: result.data, greeting: greetingName(stored) } };
}

/** One outlet: pictures and brand, menu, delivery and WhatsApp, where it is, its hours and phone. */
export function OutletDetail({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { uuid, detail, location } = useRouteParams<'OutletDetail'>() ?? {};
  const result = useOpeningLoad(() => loadOutletPage(uuid ?? ''));
  const [finishProfile, setFinishProfile] = useState(false);
  const [asking, setAsking] = useState(false);
  const [question, setQuestion] = useState('');
  const ordering = useRef(false);
  const page = result?.kind === 'ok' ? result.data : undefined;
  const outlet = page?.profile;

  const closeSheet = () => {
    setAsking(false);
    setQuestion('');
  };
  const send = () => {
    if (outlet) void messageOutlet(outlet, question, SOURCE);
    closeSheet();
  };

  const orderDelivery = async () => {
    if (!outlet || ordering.current) return;
    ordering.current = true;
    try {
      const stored = await getUser();
      if (isSkipSignup()) {
        navigate(navigation, 'OnBoarding');
        return;
      }
      if (!stored?.email) {
        setFinishProfile(true);
        return;
      }
      const position = await getCurrentLocation();
      navigate(
        navigation,
        'MainMenu',
        outletMenuEntry(outlet, { location, position, production: isProduction() }),
      );
    } finally {
      ordering.current = false;
    }
  };

  return (
    <Screen
      testID="outlet-detail"
      solidHeader={{ title: outlet?.name, navigation }}
      overlays={
        <>
          <DetailOverlays
            navigation={navigation}
            loading={result === undefined}
            failureMessage={
              result !== undefined && result.kind !== 'ok' ? t('App.ERROR_OCCURED') : undefined
            }
          />
          <MessageModal
            visible={finishProfile}
            fullWidth
            message={t('OutletDetail.ERROR_FINISH_PROFILE')}
            onClose={() => {
              setFinishProfile(false);
              navigate(navigation, 'EditProfile');
            }}
          />
          <OutletWhatsAppSheet
            visible={asking}
            asks="issue"
            greeting={page?.greeting ?? 'Customer'}
            text={question}
            onChangeText={setQuestion}
            onCancel={closeSheet}
            onSend={send}
          />
        </>
      }
    >
      {(scroll) =>
        outlet ? (
          <ScrollView {...scroll} contentContainerStyle={styles.page} testID="outlet-page">
            <OutletPictures outlet={outlet} />
            <FeatureBoxes
              navigation={navigation}
              menuFile={outlet.menuSite}
              phoneNumber={outlet.phone}
              googleMapUrl={outlet.googleMapUrl}
              availableDelivery={deliveryFlagOf(detail, outlet)}
              goToMainMenu={() => void orderDelivery()}
              openWhatsAppModal={() => setAsking(true)}
            />
            <OutletInfoLines outlet={outlet} onCall={() => callOutlet(outlet, SOURCE)} />
          </ScrollView>
        ) : null
      }
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: spacing.xxxl },
});
