/*
 * Shows a self-moving picture carousel behind a greeting, a phone entry and a link to e-mail
 * sign-up. useSlides supplies the pictures, beginning with a bundled one and adding fetched ones
 * when they arrive. The index of the active slide is the shared state: the timer in useAutoPlay
 * and a swipe by hand both set it, and it decides the highlighted dot and the next timer. Closing
 * the screen either continues through skip to the main tab or goes back one screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootScreenProps } from '@/navigation/screens';
import { useLater } from '@/utils/useLater';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import {
  colors,
  dimensions,
  fonts,
  mainColor,
  responsiveHeight,
  responsiveWidth,
  spacing,
} from '@/theme';
import { navigate, popN, resetToMainTab } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { appVer, isProduction, isSkipSignup } from '@/services/globals';
import { skip } from '@/services/session';
import { useActions, useAppState } from '@/store';

import { PhoneInput } from './components/PhoneInput';
import { pictureAddresses } from '@/domain/verification/phoneRoad';
import { fetchOnboardingImages } from './requests';

/**
 * Bundled with the app, so the carousel has a first slide before the request is answered and also
 * when it fails.
 */
const builtInPicture: ImageSourcePropType = require('@/assets/images/account/onboarding_1.png');
const logo: ImageSourcePropType = require('@/assets/images/ic_logogram_white.png');

/** The carousel starts this long after it is shown, then moves on every `SLIDE_MS`. */
export const CAROUSEL_START_MS = 500;
export const SLIDE_MS = 4000;

/** "v6.5.0", marked "a" outside production. */
export const versionLine = (): string => 'v' + appVer + (isProduction() ? '' : 'a');

/**
 * The index in the key keeps a repeated address unique: the same address at positions 0 and 1
 * gives two different keys.
 */
type Slide = { key: string; source: ImageSourcePropType };

/**
 * Returns the bundled slide followed by one slide per fetched address. The array is new on each
 * render, so effects should depend on its length, as useAutoPlay does, and not on the array
 * itself.
 */
function useSlides(): Slide[] {
  const [addresses, setAddresses] = useState<string[]>([]);
  useEffect(() => {
    // The cleanup does not stop the request; it sets this flag so that an answer arriving after
    // the screen has gone is dropped.
    let gone = false;
    void fetchOnboardingImages().then((result) => {
      // Any other result leaves the list empty, and the bundled picture stays alone.
      if (!gone && result.kind === 'ok') setAddresses(pictureAddresses(result.data?.config));
    });
    return () => {
      gone = true;
    };
  }, []);
  return [
    { key: 'built-in', source: builtInPicture },
    ...addresses.map((uri, index) => ({ key: `${index}-${uri}`, source: { uri } })),
  ];
}

/** Moves the carousel by itself; the timers stop when the screen goes. */
function useAutoPlay(count: number, show: (index: number) => void, active: number) {
  const { later, cancel } = useLater();
  // A chain of single timers, not an interval: show changes the active index, which reruns this
  // effect and sets the next timer. A swipe to another page does the same, so the new page gets
  // its full time.
  useEffect(() => {
    // One slide has nowhere to move to. The effect runs again when fetched pictures raise the
    // count.
    if (count < 2) return undefined;
    // With three slides, index 0 waits 500 + 4000 = 4500 ms, and indexes 1 and 2 wait 4000 ms
    // each. From index 2 the next is (2 + 1) % 3 = 0, and the first slide then gets the longer
    // wait again.
    const timer = later(active === 0 ? CAROUSEL_START_MS + SLIDE_MS : SLIDE_MS, () =>
      show((active + 1) % count),
    );
    // Drops the pending move before another is set; otherwise an old timer could still pull the
    // carousel to an outdated page.
    return () => cancel(timer);
  }, [count, show, active, later, cancel]);
}

type OnBoardingProps = RootScreenProps;

/** The start of the phone road: pictures, a greeting, the phone entry and the version. */
export function OnBoarding({ navigation }: OnBoardingProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'OnBoarding'>();
  const actions = useActions();
  const waNumber = useAppState((state) => state.waNumber);
  const slides = useSlides();
  // Starts at 0, the bundled picture, which is also where the pager rests before any scrolling.
  const [active, setActive] = useState(0);
  // A few full-screen pictures: a paging scroll view, not a virtualised list.
  const pager = useRef<ScrollView>(null);

  // Must keep its identity between renders, because useAutoPlay lists it as a dependency: a new
  // function per render would restart the wait each time. The index is set at once, so the dot
  // changes while the scroll is still animating.
  const show = useCallback((index: number) => {
    pager.current?.scrollTo({ x: index * dimensions.fullWidth, animated: true });
    setActive(index);
  }, []);
  useAutoPlay(slides.length, show, active);

  // Turns the resting offset of the pager into a page index. Rounding absorbs fractions: on a
  // width of 400, an offset of 799.6 gives 1.999 and so page 2. If the index is unchanged, the
  // running timer is left alone.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(Math.round(event.nativeEvent.contentOffset.x / dimensions.fullWidth));

  // With sign-up skippable, skip gets the reset to the main tab as its callback; otherwise the
  // screen just goes back by one.
  const close = () => {
    if (isSkipSignup()) skip(actions, () => resetToMainTab(navigation));
    else popN(navigation, 1);
  };

  // The pager comes first and fills the screen, so the later elements are drawn over it. The
  // greeting takes no touches, which lets a swipe across it reach the pager. The close button is
  // left out only when showSkip is exactly true, so missing parameters keep it.
  return (
    <View style={styles.root} testID="onboarding-screen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={StyleSheet.absoluteFill}
        // The pictures hold no control: the keyboard reaches them through the pager itself.
        focusable
      >
        {slides.map((slide) => (
          <Image
            key={slide.key}
            source={slide.source}
            style={styles.picture}
            resizeMode="cover"
            testID="onboarding-picture"
          />
        ))}
      </ScrollView>
      {params?.showSkip === true ? null : (
        <NativeButton style={styles.close} onPress={close} testID="onboarding-close">
          <Ionicons
            name="close"
            size={responsiveWidth(7)}
            color={colors.white}
            accessibilityLabel="close"
          />
        </NativeButton>
      )}
      <Image source={logo} style={styles.logo} />
      <View style={styles.greeting} pointerEvents="none">
        <Text style={styles.quote}>{'\u201C'}</Text>
        <Text style={styles.greetingText}>{t('Onboarding.BE_A_PART')}</Text>
        <Text style={styles.greetingBold}>{t('Onboarding.SOMETHING_EXCITING')}</Text>
        <Text style={[styles.quote, styles.closingQuote]}>{'\u201D'}</Text>
      </View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={responsiveWidth(10)}
        style={styles.bottom}
      >
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.key}
              style={[styles.dot, { backgroundColor: index === active ? mainColor : colors.white }]}
              testID={index === active ? 'onboarding-dot-active' : 'onboarding-dot'}
            />
          ))}
        </View>
        <PhoneInput navigation={navigation} fromOnboarding />
        <NativeButton
          onPress={() => navigate(navigation, 'SignupEmail', { waNumber })}
          testID="onboarding-issue"
        >
          <Text style={styles.issue}>{t('Onboarding.ISSUE_WITH_NUMBER')}</Text>
        </NativeButton>
        <Text style={styles.version} testID="onboarding-version">
          {versionLine()}
        </Text>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A picture must be exactly dimensions.fullWidth wide, since show and settle count pages in that
 * unit. The zIndex keeps the close button above the siblings rendered after it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  picture: { width: dimensions.fullWidth, height: dimensions.fullHeight },
  close: { position: 'absolute', top: responsiveHeight(5), right: responsiveWidth(5), zIndex: 1 },
  logo: {
    position: 'absolute',
    top: responsiveHeight(6),
    left: responsiveWidth(5),
    width: responsiveWidth(15),
    height: responsiveWidth(15),
  },
  greeting: {
    position: 'absolute',
    top: responsiveHeight(30),
    left: responsiveWidth(8),
    right: responsiveWidth(8),
  },
  quote: { ...fonts.bold, fontSize: fonts.size.fs40, color: colors.white },
  closingQuote: { alignSelf: 'flex-end' },
  greetingText: { ...fonts.regular, fontSize: fonts.size.fs20, color: colors.white },
  greetingBold: { ...fonts.bold, fontSize: fonts.size.fs26, color: colors.white },
  bottom: {
    position: 'absolute',
    left: responsiveWidth(5),
    right: responsiveWidth(5),
    bottom: spacing.xl,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: spacing.md },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  issue: { ...fonts.medium, color: mainColor, textAlign: 'center', marginTop: spacing.md },
  version: {
    ...fonts.lightAndSmall,
    color: colors.white,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
