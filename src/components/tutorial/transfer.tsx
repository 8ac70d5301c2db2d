import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CoinPoint } from '@/components/points/CoinPoint';
import { colors, dimensions, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { getUserUuid } from '@/services/globals';
import { useAppState } from '@/store';

import { ButtonPair, OkButton, Pointer, TutorialFrame, TutorialText, frame } from './frame';
import { TRANSFER_CHECK_DELAY_MS, useSelfShowing, type FocusSource } from './hooks';
import { markTutorialDone, tutorialDone, type TutorialMark } from './marks';
import {
  TARGET_BAND_PADDING,
  transferCouponPlacement,
  transferPointOnePlacement,
  transferPointTwoTop,
  type MeasuredRect,
} from './placement';

type HostNavigation = NavigationHandle & FocusSource;

const isMember = () => {
  const uuid = getUserUuid();
  return uuid !== undefined && uuid !== '';
};

/** A transfer tutorial is due for a member whose device has not marked it done. */
function useTransferTutorial(navigation: FocusSource | undefined, mark: TutorialMark) {
  const { show, hide } = useSelfShowing(
    navigation,
    async () => isMember() && !(await tutorialDone(mark)),
    { delayMs: TRANSFER_CHECK_DELAY_MS },
  );
  const finish = () => {
    markTutorialDone(mark);
    hide();
  };
  return { show, hide, finish };
}

export type TutorialTransferPointOneProps = { navigation: HostNavigation };

/** The first point-transfer step on Home: the point pill and what it now does. */
export function TutorialTransferPointOne({ navigation }: TutorialTransferPointOneProps) {
  const { t } = useTranslation();
  const position = useAppState((state) => state.tutorialVimoPointPos);
  const myPoint = useAppState((state) => state.myPoint);
  const { show, hide, finish } = useTransferTutorial(navigation, 'transferPoint');
  const placement = transferPointOnePlacement(position);

  // OK leaves the mark unwritten, so that My Point shows the second step.
  const ok = () => {
    hide();
    navigate(navigation, 'MyPoint', { myPoint });
  };

  return (
    <TutorialFrame visible={show} onBack={finish} testID="tutorial-transfer-point-one">
      <View style={[frame.column, { top: placement.top }]} testID="tutorial-transfer-point-column">
        <View style={{ transform: [{ translateX: placement.shift }] }} testID="tutorial-pill">
          <CoinPoint isHome isDisabled />
        </View>
        <Pointer />
        <TutorialText>{t('TutorialTransferPoint.YOU_CAN_NOW')}</TutorialText>
        <ButtonPair
          backCaption={t('TutorialModalOne.SKIP')}
          onBack={finish}
          okCaption={t('TutorialModalOne.OK_GOT_IT')}
          onOk={ok}
        />
      </View>
    </TutorialFrame>
  );
}

export type TutorialTransferPointTwoProps = {
  navigation: HostNavigation;
  /** The layout rectangle of the view that wraps the transfer bar. */
  layout: MeasuredRect;
  /** The transfer bar, drawn by My Point, disabled. */
  transferBar: ReactNode;
};

/** The second point-transfer step on My Point, at the transfer bar; OK ends the tutorial. */
export function TutorialTransferPointTwo({
  navigation,
  layout,
  transferBar,
}: TutorialTransferPointTwoProps) {
  const { t } = useTranslation();
  const { show, finish } = useTransferTutorial(navigation, 'transferPoint');
  return (
    <TutorialFrame visible={show} onBack={finish} testID="tutorial-transfer-point-two">
      <View
        style={[frame.column, { top: transferPointTwoTop(layout) }]}
        testID="tutorial-transfer-bar-column"
      >
        <View style={styles.band}>{transferBar}</View>
        <Pointer />
        <TutorialText>{t('TutorialTransferPoint.HERE_IS_WHERE')}</TutorialText>
        <OkButton caption={t('TutorialModalOne.OK_GOT_IT')} onPress={finish} />
      </View>
    </TutorialFrame>
  );
}

export type TutorialTransferCouponProps = {
  navigation: HostNavigation;
  /** The layout rectangle of the view that wraps the transfer-coupon button. */
  layout: MeasuredRect;
  /** The floating transfer-coupon button, drawn by the coupon list. */
  transferButton: ReactNode;
};

/** The coupon-transfer step on the member's available coupons, ending on the floating button. */
export function TutorialTransferCoupon({
  navigation,
  layout,
  transferButton,
}: TutorialTransferCouponProps) {
  const { t } = useTranslation();
  const { show, finish } = useTransferTutorial(navigation, 'transferCoupon');
  const { right, ...edge } = { right: spacing.xl, ...transferCouponPlacement(layout) };
  return (
    <TutorialFrame visible={show} onBack={finish} testID="tutorial-transfer-coupon">
      <View style={[frame.column, edge]} testID="tutorial-transfer-coupon-column">
        <TutorialText>{t('TutorialTransferCoupon.YOU_CAN_NOW')}</TutorialText>
        <OkButton caption={t('TutorialModalOne.OK_GOT_IT')} onPress={finish} />
        <Pointer mirrored />
        <View
          style={[styles.band, styles.buttonBand, { paddingRight: right }]}
          testID="tutorial-transfer-coupon-band"
        >
          {transferButton}
        </View>
      </View>
    </TutorialFrame>
  );
}

const styles = StyleSheet.create({
  band: {
    width: dimensions.fullWidth,
    backgroundColor: colors.white,
    paddingVertical: TARGET_BAND_PADDING,
  },
  buttonBand: {
    alignItems: 'flex-end',
    paddingLeft: spacing.xl,
    backgroundColor: colors.tutorialBackdrop,
  },
});
