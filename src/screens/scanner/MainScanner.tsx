/*
 * Turns a scanned or picked QR code into the next step: an outlet's web page, a campaign screen, a
 * check-in or an alert. The reader is switched on at focus and off some time after blur, and what
 * it reads passes a pause gate before it is classified, while pictures from the gallery go
 * straight to the same classification. The body is picked from the sign-up state, the open page
 * address and the store's reader flag, in that order, with the sheets and prompts laid over it.
 * Refs carry what late callbacks must read at its current value, such as the pause and the saved
 * brightness.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, View, StyleSheet } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { CodeSheet } from '@/components/ModalReusable/CodeSheet';
import { ConfirmModal, MessageModal } from '@/components/modals';
import { SignupButton } from '@/components/SignupButton';
import { colors } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { screenBrightness } from '@/platform/brightness';
import { decodeQr, pickPicture } from '@/platform/qrPicture';
import { openLink } from '@/platform/links';
import type { WebNavigationState, WebPageHandle } from '@/platform/webView';
import { responseCode } from '@/services/apiUrl';
import { getShowTutorial, getUserUuid, isSkipSignup } from '@/services/globals';
import { logger } from '@/utils/logger';
import { requestCameraPermission } from '@/services/permissions';
import { getUser } from '@/services/storage';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState } from '@/store/hooks';
import { getCountryCode } from '@/services/countryId';
import { leavesForApp } from '@/utils/urls';

import { OutletPage } from './components/OutletPage';
import { ReaderView } from './components/ReaderView';
import { firstLoadHeaders, identityScript } from '@/services/scanIdentity';
import { checkTransactionAvailable, fetchCampaign, fetchRedeemableCoupons } from './requests';
import {
  classifyScan,
  feedbackFinish,
  memberPageAddress,
  siteOf,
  siteOrigins,
} from '@/services/scanSites';
import type { QrCampaignResult } from '@/domain/campaigns';
import { useLater, type LaterTimer } from '@/utils/useLater';
import { useStateReader } from '@/store';

/** The reader goes off this long after the tab loses the focus, unless it comes back first. */
export const READER_OFF_DELAY_MS = 5000;
/** The campaign lookup is sent this long after its code was read. */
export const CAMPAIGN_DELAY_MS = 500;
/** After a campaign answer, codes are ignored for this long. */
export const READ_PAUSE_MS = 3000;

/** The one text that is not translated. */
const PHONE_NEEDED_TEXT = 'Mohon verifikasikan nomor HP kamu';

/**
 * The texts of the one sheet that serves both the phone number and the member code; a new use
 * replaces all of them together.
 */
type Sheet = {
  visible: boolean;
  title: string;
  subtitle: string;
  content: string;
  foot: string;
  foot2: string;
};
/**
 * Closing puts this whole value back, so the texts of the last sheet are emptied along with the
 * visible flag.
 */
const closedSheet: Sheet = {
  visible: false,
  title: '',
  subtitle: '',
  content: '',
  foot: '',
  foot2: '',
};

/** "62" and the national number as the cashier reads it: 0xxx-xxxx-rest. */
export const phoneForCashier = (phone: string): string =>
  '0' + phone.substring(2, 5) + '-' + phone.substring(5, 9) + '-' + phone.substring(9, 22);

/**
 * The opening isn't awaited, so the page's load decision can be returned at once; a link that no
 * app took leaves only a warning in the log.
 */
const openInApp = (url: string) => {
  void openLink(url).then((opened) => opened || logger.warn('no app opened a link of a page'));
};

export function MainScanner() {
  const { t } = useTranslation();
  const now = useStateReader();
  const navigation = useNavigation<NavigationHandle & { goBack(): void }>();
  const actions = useActions();
  const user = useAppState((state) => state.user);
  const readerOn = useAppState((state) => state.mainQRScannerOn);
  const phoneNumberVerified = useAppState((state) => state.phoneNumberVerified);
  const { later, cancel } = useLater();
  const campaign = useRequest(fetchCampaign);
  const availability = useRequest(checkTransactionAvailable);
  const redeemable = useRequest(fetchRedeemableCoupons);

  // The empty text means no page is open. Any other value puts the outlet page in place of the
  // reader, even while the reader flag is on.
  const [pageUrl, setPageUrl] = useState('');
  const [loading, setLoading] = useState(false);
  const [torch, setTorch] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(closedSheet);
  const [phoneNeeded, setPhoneNeeded] = useState(false);
  const [feedbackPrompt, setFeedbackPrompt] = useState(false);
  const [quitPrompt, setQuitPrompt] = useState(false);
  const [campaignError, setCampaignError] = useState(false);
  // Undefined keeps the thank-you message hidden, so the text and its visibility can't disagree.
  const [feedbackMessage, setFeedbackMessage] = useState<string | undefined>();

  // A ref rather than state: a read that arrives before the next render must already see the
  // pause, or one code held before the camera could start two lookups.
  const paused = useRef(false);
  const webNavigated = useRef(false);
  // Full brightness stands in until the device's own level has been read.
  const savedBrightness = useRef(1);
  const page = useRef<WebPageHandle>(null);
  const readerOnNow = useRef(readerOn);
  // Without a dependency list this runs after each render, so the permission answer below sees the
  // latest reader flag. Listing the flag as a dependency of the focus callback instead would rerun
  // its cleanup and setup at each switch.
  useEffect(() => {
    readerOnNow.current = readerOn;
  });

  // Read once at mount, before a sheet raises the brightness; reading it later could save the
  // raised level as the one to restore.
  useEffect(() => {
    void screenBrightness.get().then((level) => {
      savedBrightness.current = level;
    });
  }, []);

  // Both go together: with the mark left set, the back button would still count on a page history.
  // The empty dependency list keeps the function stable, so the focus effect isn't rerun because
  // of it.
  const closePage = useCallback(() => {
    setPageUrl('');
    webNavigated.current = false;
  }, []);

  // Focus: the reader comes on (with the camera allowed); blur: it goes off a while later.
  const switchOff = useRef<LaterTimer>(undefined);
  useFocusEffect(
    useCallback(() => {
      // A return within the delay drops the pending switch-off, so the reader stays on and doesn't
      // go dark a moment after the member came back.
      cancel(switchOff.current);
      webNavigated.current = false;
      let focused = true;
      if (!getShowTutorial()) {
        void requestCameraPermission().then((granted) => {
          // Checked again because the permission answer comes later: by then the tab may have lost
          // the focus, the reader may be on already or the tutorial may have started.
          if (focused && granted && !readerOnNow.current && !getShowTutorial()) {
            actions.switchMainQRScanner(true);
          }
        });
      }
      const onBack = () => {
        // While a page is mounted and has reported a navigation, back moves within the page, and
        // true keeps the press from going further.
        if (webNavigated.current && page.current) {
          page.current.goBack();
          return true;
        }
        // Otherwise the page is closed and the reader made ready, and false lets the press go on
        // to the app's usual back handling.
        closePage();
        actions.switchMainQRScanner(true);
        return false;
      };
      const back = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => {
        focused = false;
        back.remove();
        webNavigated.current = false;
        // The timer is kept in a ref because the next focus, a separate run of this effect, has to
        // cancel it.
        switchOff.current = later(READER_OFF_DELAY_MS, () => actions.switchMainQRScanner(false));
      };
    }, [actions, cancel, later, closePage]),
  );

  const restoreBrightness = () => void screenBrightness.set(savedBrightness.current);

  // Reads are ignored from the scan until the pause after the answer ends. With an answer that
  // takes 700 ms that is 500 + 700 + 3000 = 4200 ms.
  const lookUpCampaign = (code: string) => {
    setLoading(true);
    paused.current = true;
    later(CAMPAIGN_DELAY_MS, () => {
      void campaign.run(getUserUuid() ?? '', code).then((result) => {
        setLoading(false);
        later(READ_PAUSE_MS, () => {
          paused.current = false;
        });
        // Every result other than ok ends in the same error prompt, whatever its cause; the pause
        // timer is already running by then.
        if (result.kind !== 'ok') {
          setCampaignError(true);
          return;
        }
        openCampaign(result.data);
      });
    });
  };

  // An empty coupon list still opens the coupon screen, with a message that the coupons are
  // already held. A category outside the three is named in an alert and opens nothing.
  const openCampaign = (answer: QrCampaignResult) => {
    switch (answer.category) {
      case 'COUPON': {
        const coupons = answer.data;
        if (coupons.length > 0) navigate(navigation, 'QrPromoList', { data: coupons });
        else
          navigate(navigation, 'QrPromoList', {
            ...answer,
            data: coupons,
            message: t('MainScanner.COUPON_ALREADY_EXIST'),
          });
        return;
      }
      case 'INFORMATION':
        navigate(navigation, 'QrPromotion', { type: 'information', data: answer });
        return;
      case 'DISCOUNT':
        navigate(navigation, 'QrPromotion', { type: 'discount', data: answer });
        return;
      default:
        showAlert('', String(answer.named) + t('MainScanner.CATEGORY_ISNT_HANDLED_YET'));
    }
  };

  /** An outlet's check-in code: may the member check in, and with which coupons. */
  const startCheckIn = async (outletUuid: string) => {
    setLoading(true);
    paused.current = true;
    // Called on both the refused and the accepted path; an exit without it would leave the
    // camera's reads ignored.
    const resume = () =>
      later(READ_PAUSE_MS, () => {
        paused.current = false;
      });
    const userUuid = getUserUuid() ?? '';
    const available = await availability.run(userUuid, outletUuid);
    if (available.kind !== 'ok') {
      setLoading(false);
      resume();
      // Only a failed result is read for the service's own words; the general text covers other
      // kinds and a message that isn't text.
      const refusal = (available.kind === 'failed' ? available.data : undefined) as
        { message?: unknown } | undefined;
      showAlert(
        '',
        typeof refusal?.message === 'string'
          ? refusal.message
          : t('TableNumber.ERROR_SOMETHING_WENT_WRONG'),
      );
      return;
    }
    const checkInReq = { userUuid, outletUuid, outletDetail: available.data ?? {} };
    const coupons = await redeemable.run(userUuid, outletUuid, await getCountryCode());
    setLoading(false);
    resume();
    // Coupons are an extra here: a failed lookup, another status or an empty list leads on to the
    // table number, so the check-in isn't held up by them.
    if (
      coupons.kind === 'ok' &&
      coupons.status === responseCode.OK &&
      Array.isArray(coupons.data) &&
      coupons.data.length > 0
    ) {
      navigate(navigation, 'RedeemCouponList', { checkInReq, coupons: coupons.data });
    } else {
      navigate(navigation, 'InputTableNumber', { checkInReq });
    }
  };

  // An unverified member who scans a feedback site gets the page and the prompt together;
  // cancelling the prompt leaves the page open.
  const takeCode = (code: string) => {
    const scan = classifyScan(code);
    if (scan.kind === 'site') {
      if (scan.site === 'feedback' && !phoneNumberVerified) setFeedbackPrompt(true);
      setLoading(false);
      setPageUrl(memberPageAddress(code, user.serial));
    } else if (scan.kind === 'campaign') {
      lookUpCampaign(code);
    } else if (scan.kind === 'checkIn') {
      void startCheckIn(scan.outletUuid);
    } else {
      showAlert('', t('MainScanner.QR_CODE_NOT_VALID'));
    }
  };

  // The pause is applied here and not in `takeCode`, so a picture the member picked on purpose is
  // handled even while camera reads are ignored.
  const onRead = (code: string) => {
    if (!paused.current) takeCode(code);
  };

  /** The stored member's phone mark decides the gallery, the torch and the sheets. */
  const withVerifiedPhone = async (step: () => void) => {
    // Read from storage at each tap. Only `true` passes: a missing member or any other value
    // brings up the phone prompt.
    const stored = await getUser();
    if (stored?.phoneVerified === true) step();
    else setPhoneNeeded(true);
  };

  const readGallery = () =>
    withVerifiedPhone(async () => {
      const picture = await pickPicture();
      // Leaving the picker without a picture ends quietly; the alert is kept for pictures in which
      // no code was found.
      if (!picture) return;
      const found = await decodeQr(picture.base64, picture.mimeType);
      if (found.status === 'found') takeCode(found.text);
      else showAlert('', t('MainScanner.SORRY_QR_NOT_DETECTED'));
    });

  const openSheet = (fields: Omit<Sheet, 'visible'>) => {
    // The screen is raised before the phone check is known, so both ways out, closing the sheet
    // and closing the phone prompt, must restore the brightness.
    void screenBrightness.set(1);
    void withVerifiedPhone(() => setSheet({ visible: true, ...fields }));
  };

  const onShouldStartLoad = (url: string): boolean => {
    // False stops the page from loading an address meant for another app, which is handed over
    // instead.
    if (leavesForApp(url)) {
      openInApp(url);
      return false;
    }
    const finish = feedbackFinish(url);
    // The finish address carries the points: "25" puts the congratulation with 25 before the
    // thanks, while "" and "0" leave the thanks alone. The page is closed first, so the message
    // appears over the scanner.
    if (finish) {
      const points =
        finish.points !== '' && finish.points !== '0'
          ? t('MainScanner.CONGRATS_YOU_GET') + finish.points + t('MainScanner.POINT')
          : '';
      closePage();
      setFeedbackMessage(points + t('MainScanner.THANK_YOU_FOR_FEEDBACK'));
    }
    return true;
  };

  const onNavigation = (_state: WebNavigationState) => {
    webNavigated.current = true;
  };

  let body;
  // The order matters: a visitor who skipped sign-up sees the join prompt even with the reader on,
  // and an open page takes precedence over the reader.
  if (isSkipSignup()) {
    body = (
      <View style={styles.joinPrompt} testID="scanner-join-prompt">
        <SignupButton navigation={navigation} />
      </View>
    );
  } else if (pageUrl !== '')
    body = (
      <OutletPage
        ref={page}
        url={pageUrl}
        title={siteOf(pageUrl) === 'feedback' ? 'GCC Vimo' : t('MainScanner.DINE_IN')}
        headers={firstLoadHeaders(pageUrl, user)}
        script={user.phoneVerified === true ? identityScript(user) : undefined}
        positionOrigins={siteOrigins(pageUrl)}
        onShouldStartLoad={onShouldStartLoad}
        onNavigationStateChange={onNavigation}
        onLoadError={() => logger.debug('an outlet page failed to load')}
        onClose={() => setQuitPrompt(true)}
      />
    );
  else if (readerOn)
    body = (
      <ReaderView
        torch={torch}
        onRead={onRead}
        onClose={() => navigation.goBack()}
        onGallery={() => void readGallery()}
        onTorch={() => void withVerifiedPhone(() => setTorch((on) => !on))}
        onPhoneSheet={() =>
          openSheet({
            title: t('MainScanner.PHONE_NUMBER'),
            subtitle: t('MainScanner.INFORM_YOUR_PHONE_TO_CASHIER'),
            content: phoneForCashier(user.phone ?? ''),
            foot: '',
            foot2: t('MainScanner.SLIDE_DOWN_TO_CLOSE'),
          })
        }
        onMemberCodeSheet={() =>
          openSheet({
            title: t('MainScanner.LOYALTY_CODE'),
            subtitle: t('MainScanner.SHOW_QR_TO_CASHIER'),
            content: user.serial ?? '',
            foot: user.serial ?? '',
            foot2: t('MainScanner.SLIDE_DOWN_TO_CLOSE'),
          })
        }
      />
    );
  else body = <View style={styles.empty} testID="scanner-off" />;

  return (
    <View style={styles.screen}>
      {body}
      <CodeSheet
        isVisible={sheet.visible}
        LabelH1={sheet.title}
        LabelH2={sheet.subtitle}
        contentText={sheet.content}
        footText={sheet.foot}
        footText2={sheet.foot2}
        notVisible={() => {
          // The brightness is restored before the texts are cleared, ending what `openSheet`
          // began.
          restoreBrightness();
          setSheet(closedSheet);
        }}
      />
      <MessageModal
        visible={phoneNeeded}
        message={PHONE_NEEDED_TEXT}
        testID="scanner-phone-needed"
        onClose={() => {
          setPhoneNeeded(false);
          // Needed when the prompt came from a sheet that had already raised the screen; after a
          // gallery or torch tap it merely sets the saved level again.
          restoreBrightness();
          navigate(navigation, 'PhoneVerification');
        }}
      />
      <ConfirmModal
        visible={feedbackPrompt}
        message={t('MainScanner.GET_POINT_FEEDBACK_WITH_PHONE')}
        testID="scanner-feedback-prompt"
        onCancel={() => setFeedbackPrompt(false)}
        onConfirm={() => {
          // The phone is read from the store at the press, not from the render that drew the
          // prompt. The page is then closed and the reader switched on for the member's return.
          navigate(navigation, 'PhoneVerification', { phoneNumber: now().user.phone });
          closePage();
          setFeedbackPrompt(false);
          actions.switchMainQRScanner(true);
        }}
      />
      <ConfirmModal
        visible={quitPrompt}
        message={t('MainScanner.ARE_YOU_SURE_YOU_WANT_TO_QUIT')}
        testID="scanner-quit-prompt"
        onCancel={() => setQuitPrompt(false)}
        onConfirm={() => {
          // The page's close button only asks; the page goes away here, once confirmed, and the
          // reader takes its place.
          closePage();
          setQuitPrompt(false);
          actions.switchMainQRScanner(true);
        }}
      />
      <ConfirmModal
        type="ShowConfirm"
        visible={campaignError}
        message={t('MainScanner.SCAN_QR_INVALID_DATA')}
        testID="scanner-campaign-error"
        onConfirm={() => setCampaignError(false)}
      />
      <MessageModal
        visible={feedbackMessage !== undefined}
        message={feedbackMessage}
        testID="scanner-feedback-message"
        onClose={() => {
          // Clearing the text hides the message before the move to Home, so it isn't still showing
          // when the member returns to this tab.
          setFeedbackMessage(undefined);
          navigate(navigation, 'Home');
        }}
      />
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  joinPrompt: { flex: 1, backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  empty: { flex: 1 },
});
