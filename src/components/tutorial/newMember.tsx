import type { ComponentProps, ReactNode } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';
import { getShowTutorial, setShowTutorial } from '@/services/globals';
import { useActions, useAppState } from '@/store';

import {
  CornerSkip,
  Illustration,
  OkButton,
  Pointer,
  TabBarMock,
  TutorialFrame,
  TutorialText,
  frame,
} from './frame';
import { useSelfShowing, type FocusSource } from './hooks';
import { couponPictureTop, featurePointerTop, pointColumnBox } from './placement';

type HostNavigation = NavigationHandle & FocusSource;

type NewMemberStepProps = {
  visible: boolean;
  onBack: () => void;
  testID: string;
  /** SKIP in the top right corner. */
  skipCaption?: string;
  /** The tab of the mock tab bar the step is about. */
  tab: ComponentProps<typeof TabBarMock>;
  children: ReactNode;
};

/** A step of the new-member tutorial: before the other coach marks, over a mock of the tab bar. */
function NewMemberStep({
  visible,
  onBack,
  testID,
  skipCaption,
  tab,
  children,
}: NewMemberStepProps) {
  return (
    <TutorialFrame visible={visible} onBack={onBack} testID={testID} turn="newMemberTutorial">
      {children}
      {skipCaption !== undefined ? <CornerSkip caption={skipCaption} onPress={onBack} /> : null}
      <TabBarMock {...tab} />
    </TutorialFrame>
  );
}

/** SKIP ends the new-member tutorial for good, then hides the step. */
const endingTutorial = (hide: () => void) => () => {
  setShowTutorial(false);
  hide();
};

export type TutorialModalOneProps = {
  navigation: HostNavigation;
  /** The header's point column, drawn by Home. */
  pointColumn: ReactNode;
};

/**
 * The first new-member step on Home: the point column, copied where the header measured it.
 * It shows while the new-member tutorial is under way, checked once Home has settled and at every
 * focus of Home.
 */
export function TutorialModalOne({ navigation, pointColumn }: TutorialModalOneProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const position = useAppState((state) => state.tutorialVimoPointPos);
  const { show, hide } = useSelfShowing(navigation, getShowTutorial);
  const box = pointColumnBox(position);

  const ok = () => {
    hide();
    actions.secondTutorialDisplay(true);
  };

  return (
    <NewMemberStep
      visible={show}
      onBack={endingTutorial(hide)}
      testID="tutorial-modal-one"
      skipCaption={t('TutorialModalOne.SKIP')}
      tab={{ slot: 1, tab: 'home' }}
    >
      <View style={[styles.pointBox, box]} testID="tutorial-point-box">
        {pointColumn}
      </View>
      <View style={[frame.column, { top: box.top + box.height }]}>
        <Pointer />
        <TutorialText>{t('TutorialModalOne.YOU_CAN_ADD_POINT_WITH_EVERY_IDR')}</TutorialText>
        <OkButton caption={t('TutorialModalOne.OK_GOT_IT')} onPress={ok} />
      </View>
    </NewMemberStep>
  );
}

export type TutorialModalTwoProps = {
  visible: boolean;
  /** Page y of the grid's Transaction History tile, where the mock tiles are drawn. */
  top: number;
  dismiss: () => void;
  navigation: NavigationHandle;
};

const mockTiles = [
  { label: 'My Coupon', icon: 'ticket-outline' },
  { label: 'Ongoing\nCheck In', icon: 'restaurant-outline' },
  { label: 'History\nTransaction', icon: 'receipt-outline' },
] as const;

/** The second new-member step, over the feature grid of Home. */
export function TutorialModalTwo({ visible, top, dismiss, navigation }: TutorialModalTwoProps) {
  const { t } = useTranslation();
  const ok = () => {
    dismiss();
    navigate(navigation, 'WhatsonTab');
  };
  const headings = [
    ['TutorialModalTwo.MY_COUPON', 'TutorialModalTwo.YOUR_COUPONS_WILL_BE_DISPLAYED_ON_MY_COUPON'],
    [
      'TutorialModalTwo.ONGOING_TRANSACTION',
      'TutorialModalTwo.YOU_CAN_CHECK_YOUR_ONGOING_TRANSACTION',
    ],
    [
      'TutorialModalTwo.HISTORY_TRANSACTION',
      'TutorialModalTwo.YOU_CAN_SEE_ALL_TRANSACTION_HISTORY',
    ],
  ] as const;

  return (
    <NewMemberStep
      visible={visible}
      onBack={endingTutorial(dismiss)}
      testID="tutorial-modal-two"
      skipCaption={t('TutorialModalTwo.SKIP')}
      tab={{ slot: 1, tab: 'home' }}
    >
      <View style={styles.features}>
        <Text style={styles.title}>{t('TutorialModalTwo.FIND_FEATURES_OF_VIMO_APP')}</Text>
        {headings.map(([heading, text]) => (
          <View key={heading} style={styles.feature}>
            <Text style={styles.heading}>{t(heading)}</Text>
            <Text style={styles.featureText}>{t(text)}</Text>
          </View>
        ))}
      </View>
      <View style={[styles.tiles, { top }]} testID="tutorial-feature-tiles">
        {mockTiles.map((tile) => (
          <View key={tile.label} style={styles.tile}>
            <View style={styles.tileIcon}>
              <Ionicons name={tile.icon} size={responsiveWidth(8)} color={mainColor} />
            </View>
            <Text style={styles.tileLabel}>{tile.label}</Text>
          </View>
        ))}
      </View>
      <View style={[frame.column, { top: featurePointerTop(top) }]} testID="tutorial-feature-ok">
        <Pointer />
        <OkButton caption={t('TutorialModalTwo.OK_GOT_IT')} onPress={ok} />
      </View>
    </NewMemberStep>
  );
}

export type TutorialModalFiveProps = {
  visible: boolean;
  /** Page y of the host's marker view at the top of its content. */
  top: number;
  /** OK and the back button; the host ends the tutorial and hides the overlay. */
  dismiss: () => void;
};

/** The coupon-exchange step over the promotions tab and the coupon catalogues. */
export function TutorialModalFive({ visible, top, dismiss }: TutorialModalFiveProps) {
  const { t } = useTranslation();
  return (
    <NewMemberStep
      visible={visible}
      onBack={dismiss}
      testID="tutorial-modal-five"
      tab={{ slot: 4, tab: 'coupon' }}
    >
      <View style={[frame.column, { top: couponPictureTop(top) }]} testID="tutorial-coupon-column">
        <View style={styles.couponPicture} testID="tutorial-coupon-picture">
          <Illustration icon="pricetags-outline" testID="ic_tutorial_img_coupon" />
        </View>
        <Pointer />
        <TutorialText>
          {t('TutorialModalFive.YOU_CAN_EXCHANGE_COUPONS_WITH_YOUR_POINTS')}
        </TutorialText>
        <OkButton caption={t('TutorialModalFive.OK_GOT_IT')} onPress={dismiss} />
      </View>
    </NewMemberStep>
  );
}

const TILE = responsiveWidth(16);

const styles = StyleSheet.create({
  pointBox: { position: 'absolute', backgroundColor: colors.white, overflow: 'hidden' },
  features: { marginTop: responsiveWidth(20), paddingHorizontal: spacing.xl },
  title: {
    ...fonts.bold,
    fontSize: fonts.size.fs18,
    color: colors.white,
    marginBottom: spacing.md,
  },
  feature: { marginBottom: spacing.sm },
  heading: { ...fonts.medium, color: colors.white },
  featureText: { ...fonts.light, color: colors.white },
  tiles: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  tile: { alignItems: 'center', width: responsiveWidth(30) },
  tileIcon: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: {
    ...fonts.lightAndSmall,
    color: colors.white,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  couponPicture: {
    width: responsiveWidth(91),
    height: responsiveWidth(91),
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
