import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, dimensions, fonts, responsiveWidth, spacing } from '@/theme';
import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import {
  ButtonPair,
  type ButtonPairProps,
  CIRCLE,
  CircledIcon,
  Illustration,
  OkButton,
  Pointer,
  TutorialFrame,
  TutorialText,
  frame,
} from './frame';

/** What a host passes a step of a stored tutorial: `skip` marks the tutorial done, then hides it. */
export type StoredStepProps = {
  visible: boolean;
  dismiss: () => void;
  skip: () => void;
};

export type StoredStepWithNavigationProps = StoredStepProps & { navigation: NavigationHandle };

/** The delivery area's tabs: Explore, the orders in progress, the order history. */
const DELIVERY_TABS = ['explore', 'inProgress', 'history'] as const;

/**
 * The foot of a delivery step, which ends on the tab it is about: over the delivery area's own
 * tab bar it stands on that tab's slot, its circled icon on the tab; shown by another screen, it
 * stands at the bottom in the middle.
 */
function TabFoot({ tab, children }: { tab: (typeof DELIVERY_TABS)[number]; children: ReactNode }) {
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  if (tabBarHeight === undefined) {
    return (
      <View style={[styles.tabFoot, styles.screenFoot]} testID="tutorial-tab-foot">
        {children}
      </View>
    );
  }
  const slotWidth = dimensions.fullWidth / DELIVERY_TABS.length;
  const centre = (DELIVERY_TABS.indexOf(tab) + 0.5) * slotWidth;
  const halfWidth = Math.min(centre, dimensions.fullWidth - centre);
  return (
    <View
      style={[
        styles.tabFoot,
        { left: centre - halfWidth, width: 2 * halfWidth, bottom: (tabBarHeight - CIRCLE) / 2 },
      ]}
      testID="tutorial-tab-foot"
    >
      {children}
    </View>
  );
}

type NextStepRoute = 'ListDeliveryOutlet' | 'DeliveryList' | 'HistoryDelivery' | 'ListAddress';

/** The OK of a step that leads on: hides this step, then opens the screen of the next one. */
const dismissThenOpen =
  (
    { dismiss, navigation }: Pick<StoredStepWithNavigationProps, 'dismiss' | 'navigation'>,
    route: NextStepRoute,
  ) =>
  () => {
    dismiss();
    navigate(navigation, route);
  };

type SlideProps = ButtonPairProps & {
  icon: ComponentProps<typeof Illustration>['icon'];
  iconTestID: string;
  text: string;
  /** A heading over the picture. */
  title?: string;
  testID?: string;
  /** What the slide shows under its buttons. */
  children?: ReactNode;
};

/** A slide in the middle of the screen: its picture, its text, and OK with SKIP or PREVIOUS. */
function Slide({ icon, iconTestID, text, title, testID, children, ...buttons }: SlideProps) {
  return (
    <View style={frame.centre} testID={testID}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <Illustration icon={icon} testID={iconTestID} />
      <TutorialText>{text}</TutorialText>
      <ButtonPair {...buttons} />
      {children}
    </View>
  );
}

/** The first delivery step, on the Explore tab: the address, then the nearest outlets. */
export function TutorialModalDeliveryOne({
  visible,
  dismiss,
  skip,
  navigation,
}: StoredStepWithNavigationProps) {
  const { t } = useTranslation();
  const [slideOne, setSlideOne] = useState(true);
  return (
    <TutorialFrame visible={visible} onBack={dismiss} testID="tutorial-delivery-one">
      {slideOne ? (
        <Slide
          testID="tutorial-slide-1"
          icon="location-outline"
          iconTestID="ic_tutorial_delivery_address"
          text={t('TutorialModalDeliveryOne.ENTER_ADDRESS_ON_EXPLORE_PAGE')}
          backCaption={t('TutorialModalDeliveryOne.SKIP')}
          onBack={skip}
          okCaption={t('TutorialModalDeliveryOne.OK_GOT_IT')}
          onOk={() => setSlideOne(false)}
        />
      ) : null}
      {slideOne ? (
        <TabFoot tab="explore">
          <Text style={styles.footText}>{t('TutorialModalDeliveryOne.EXPLORE_OUTLET')}</Text>
          <Pointer />
          <CircledIcon icon="compass-outline" testID="tutorial-explore-tab" />
        </TabFoot>
      ) : (
        <Slide
          testID="tutorial-slide-2"
          icon="storefront-outline"
          iconTestID="ic_tutorial_delivery_nearest_outlet"
          text={t('TutorialModalDeliveryOne.SELECT_NEAREST_OUTLET')}
          backCaption={t('TutorialModalDeliveryOne.PREVIOUS')}
          onBack={() => setSlideOne(true)}
          previous
          okCaption={t('TutorialModalDeliveryOne.OK_GOT_IT')}
          onOk={dismissThenOpen({ dismiss, navigation }, 'ListDeliveryOutlet')}
        />
      )}
    </TutorialFrame>
  );
}

/** The second delivery step, over the list of delivery outlets and its filter button. */
export function TutorialModalDeliveryTwo({
  visible,
  dismiss,
  skip,
  navigation,
}: StoredStepWithNavigationProps) {
  const { t } = useTranslation();
  return (
    <TutorialFrame visible={visible} onBack={dismiss} testID="tutorial-delivery-two">
      <Slide
        icon="storefront-outline"
        iconTestID="ic_tutorial_delivery_outlet"
        text={t('TutorialModalDeliveryTwo.SELECT_OUTLET_DIRECTED_MENU')}
        backCaption={t('TutorialModalDeliveryTwo.SKIP')}
        onBack={skip}
        okCaption={t('TutorialModalDeliveryTwo.OK_GOT_IT')}
        onOk={dismissThenOpen({ dismiss, navigation }, 'DeliveryList')}
      >
        <View style={styles.foot}>
          <Text style={styles.footText}>
            {t('TutorialModalDeliveryTwo.YOU_CAN_FILTER_OUTLETS_WITH_THIS_BUTTON')}
          </Text>
          <View style={styles.line} />
          <View style={styles.filter} testID="ic_filter">
            <Ionicons name="options-outline" size={responsiveWidth(6)} color={colors.white} />
          </View>
        </View>
      </Slide>
    </TutorialFrame>
  );
}

/** The third delivery step, over the orders in progress. */
export function TutorialModalDeliveryThree({
  visible,
  dismiss,
  skip,
  navigation,
}: StoredStepWithNavigationProps) {
  const { t } = useTranslation();
  return (
    <TutorialFrame visible={visible} onBack={dismiss} testID="tutorial-delivery-three">
      <Slide
        icon="bicycle-outline"
        iconTestID="ic_on_going"
        text={t('TutorialModalDeliveryThree.YOU_CAN_SEE_YOUR_ONGOING_TRANSACTION')}
        backCaption={t('TutorialModalDeliveryThree.SKIP')}
        onBack={skip}
        okCaption={t('TutorialModalDeliveryThree.OK_GOT_IT')}
        onOk={dismissThenOpen({ dismiss, navigation }, 'HistoryDelivery')}
      />
      <TabFoot tab="inProgress">
        <Text style={styles.footText}>{t('TutorialModalDeliveryThree.IN_PROGRESS')}</Text>
        <View style={styles.line} />
        <CircledIcon icon="time-outline" testID="tutorial-in-progress-tab" />
      </TabFoot>
    </TutorialFrame>
  );
}

/** The last delivery step, over the order history; its OK ends the delivery tutorial. */
export function TutorialModalDeliveryFour({ visible, dismiss, skip }: StoredStepProps) {
  const { t } = useTranslation();
  return (
    <TutorialFrame visible={visible} onBack={dismiss} testID="tutorial-delivery-four">
      <View style={frame.centre}>
        <Illustration icon="document-text-outline" testID="ic_delivery_history" />
        <TutorialText>
          {t('TutorialModalDeliveryFour.YOU_CAN_SEE_TRANSACTION_HISTORY')}
        </TutorialText>
        <OkButton caption={t('TutorialModalDeliveryFour.OK_GOT_IT')} onPress={skip} />
      </View>
      <TabFoot tab="history">
        <Pointer />
        <CircledIcon icon="receipt-outline" testID="tutorial-history-tab" />
      </TabFoot>
    </TutorialFrame>
  );
}

/** The address step on My Page; its OK leads on to the address list. */
export function TutorialModalMyPageOne({
  visible,
  dismiss,
  skip,
  navigation,
}: StoredStepWithNavigationProps) {
  const { t } = useTranslation();
  return (
    <TutorialFrame visible={visible} onBack={dismiss} testID="tutorial-my-page-one">
      <View style={frame.centre}>
        <Pointer />
        <TutorialText>
          {t('TutorialModalMyPageOne.YOU_CAN_NOW_EDIT_AND_ADD_ADDRESS_ON_MY_ACCOUNT')}
        </TutorialText>
        <ButtonPair
          backCaption={t('TutorialModalMyPageOne.SKIP')}
          onBack={skip}
          okCaption={t('TutorialModalMyPageOne.OK_GOT_IT')}
          onOk={dismissThenOpen({ dismiss, navigation }, 'ListAddress')}
        />
        <Illustration icon="home-outline" testID="ic_my_address" />
      </View>
    </TutorialFrame>
  );
}

/** The address-list step in two slides: the current location, then the saved addresses. */
export function TutorialModalAddress({ visible, dismiss, skip }: StoredStepProps) {
  const { t } = useTranslation();
  const [currentSlide, setCurrentSlide] = useState(1);
  return (
    <TutorialFrame visible={visible} onBack={dismiss} testID="tutorial-address">
      {currentSlide === 1 ? (
        <Slide
          testID="tutorial-slide-1"
          icon="navigate-outline"
          iconTestID="ic_address"
          text={t('TutorialModalAddress.YOU_CAN_ENTER_AND_SAVE_CURRENT_LOCATION')}
          backCaption={t('TutorialModalAddress.SKIP')}
          onBack={skip}
          okCaption={t('TutorialModalAddress.OK_GOT_IT')}
          onOk={() => setCurrentSlide((slide) => slide + 1)}
        />
      ) : (
        <Slide
          testID="tutorial-slide-2"
          title={t('TutorialModalAddress.ADDRESS')}
          icon="card-outline"
          iconTestID="ic_card_address"
          text={t('TutorialModalAddress.YOU_CAN_SELECT_THE_ADDRESS_PREVIOUS_SAVED')}
          backCaption={t('TutorialModalAddress.PREVIOUS')}
          onBack={() => setCurrentSlide((slide) => slide - 1)}
          previous
          okCaption={t('TutorialModalAddress.OK_GOT_IT')}
          onOk={skip}
        />
      )}
    </TutorialFrame>
  );
}

const styles = StyleSheet.create({
  foot: { alignItems: 'center', marginTop: spacing.xxl },
  tabFoot: { position: 'absolute', alignItems: 'center' },
  screenFoot: { left: 0, right: 0, bottom: spacing.xxl },
  footText: { ...fonts.light, color: colors.white, textAlign: 'center' },
  line: { width: 2, height: responsiveWidth(10), backgroundColor: colors.white },
  filter: { padding: spacing.xs, borderRadius: 8, borderWidth: 1, borderColor: colors.white },
  title: { ...fonts.bold, fontSize: fonts.size.fs18, color: colors.white },
});
