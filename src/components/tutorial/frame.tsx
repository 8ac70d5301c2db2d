import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Image, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import type { OverlayTurn } from '@/components/overlayQueue';
import { Text } from '@/components/Text';
import { colors, dimensions, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export type TutorialFrameProps = {
  visible: boolean;
  /** The phone's back button (Escape on web): the overlay's back action. */
  onBack: () => void;
  testID: string;
  /** The new-member steps go before the other coach marks. */
  turn?: Extract<OverlayTurn, 'newMemberTutorial' | 'tutorial'>;
  children?: ReactNode;
};

/**
 * The layer of every tutorial overlay: the whole screen dimmed, the host out of reach, and the
 * overlay's own content laid out in screen coordinates. It waits for its turn among the overlays
 * that come up by themselves.
 */
export function TutorialFrame({
  visible,
  onBack,
  testID,
  turn = 'tutorial',
  children,
}: TutorialFrameProps) {
  return (
    <ModalFrame
      visible={visible}
      turn={turn}
      placement="center"
      animationMs={0}
      backdropColor={colors.tutorialBackdrop}
      onBackButtonPress={onBack}
      style={frame.screen}
      testID={testID}
    >
      {children}
    </ModalFrame>
  );
}

type ButtonProps = { caption: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** OK: filled with the main colour. */
export function OkButton({ caption, onPress, style }: ButtonProps) {
  return (
    <NativeButton style={[parts.button, parts.ok, style]} onPress={onPress} testID="tutorial-ok">
      <Text style={parts.buttonText}>{caption}</Text>
    </NativeButton>
  );
}

/** SKIP and PREVIOUS: a white outline. */
export function OutlineButton({
  caption,
  onPress,
  style,
  testID,
}: ButtonProps & { testID: string }) {
  return (
    <NativeButton style={[parts.button, parts.outline, style]} onPress={onPress} testID={testID}>
      <Text style={parts.buttonText}>{caption}</Text>
    </NativeButton>
  );
}

/** The SKIP of the new-member steps, alone in the top right corner. */
export function CornerSkip({ caption, onPress }: Omit<ButtonProps, 'style'>) {
  const top = responsiveWidth(Platform.OS === 'android' ? 2 : 8);
  return (
    <OutlineButton
      caption={caption}
      onPress={onPress}
      style={[parts.corner, { top }]}
      testID="tutorial-skip"
    />
  );
}

export type ButtonPairProps = {
  /** SKIP, or PREVIOUS when `previous` is set: the outline button on the left. */
  backCaption: string;
  onBack: () => void;
  previous?: boolean;
  okCaption: string;
  onOk: () => void;
};

/** OK with SKIP or PREVIOUS beside it. */
export function ButtonPair({ backCaption, onBack, previous, okCaption, onOk }: ButtonPairProps) {
  return (
    <View style={parts.pair}>
      <OutlineButton
        caption={backCaption}
        onPress={onBack}
        testID={previous ? 'tutorial-previous' : 'tutorial-skip'}
      />
      <OkButton caption={okCaption} onPress={onOk} />
    </View>
  );
}

/** The white explanation of a step. */
export function TutorialText({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={parts.text}>{children}</Text>
    </View>
  );
}

/** The line from the text towards the widget it explains. */
export function Pointer({ mirrored, testID }: { mirrored?: boolean; testID?: string }) {
  return (
    <View style={[parts.pointer, mirrored && parts.mirrored]} testID={testID ?? 'tutorial-pointer'}>
      <View style={parts.pointerLine} />
      <View style={parts.pointerDot} />
    </View>
  );
}

/** A picture of the feature a step explains. */
export function Illustration({ icon, testID }: { icon: IconName; testID: string }) {
  return (
    <View style={parts.illustration} testID={testID}>
      <Ionicons name={icon} size={responsiveWidth(22)} color={mainColor} />
    </View>
  );
}

/** A tab or control that a step is about, as its icon in a white circle. */
export function CircledIcon({ icon, testID }: { icon: IconName; testID?: string }) {
  return (
    <View style={parts.circle} testID={testID}>
      <Ionicons name={icon} size={responsiveWidth(7)} color={mainColor} />
    </View>
  );
}

const tabPictures = {
  home: require('@/assets/images/maintab/icon/ic_home_red.png'),
  coupon: require('@/assets/images/maintab/icon/ic_coupon_red.png'),
};

/**
 * A mock of the bottom tab bar: five slots, the tab that a step is about drawn as its icon in a
 * white circle in its own slot (1 to 5).
 */
export function TabBarMock({ slot, tab }: { slot: number; tab: keyof typeof tabPictures }) {
  return (
    <View style={parts.tabBar} testID="tutorial-tab-bar" pointerEvents="none">
      {[1, 2, 3, 4, 5].map((position) => (
        <View key={position} style={parts.tabSlot}>
          {position === slot ? (
            <View style={parts.circle} testID={`tutorial-tab-${position}`}>
              <Image source={tabPictures[tab]} style={parts.tabPicture} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The white circle a tab or control is drawn in. */
export const CIRCLE = responsiveWidth(13);

export const frame = StyleSheet.create({
  screen: { width: dimensions.fullWidth, height: dimensions.fullHeight },
  /** A column placed by a measurement. */
  column: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  /** A full-width column in the middle of the screen. */
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});

const parts = StyleSheet.create({
  button: {
    minWidth: responsiveWidth(28),
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
    marginHorizontal: spacing.xs,
  },
  ok: { backgroundColor: mainColor, borderColor: mainColor },
  outline: { backgroundColor: colors.tutorialBackdrop },
  buttonText: { ...fonts.medium, color: colors.white },
  corner: { position: 'absolute', right: spacing.md },
  pair: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.lg },
  text: {
    ...fonts.light,
    color: colors.white,
    textAlign: 'center',
    marginVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  pointer: { alignItems: 'center', height: responsiveWidth(14) },
  mirrored: { transform: [{ scaleX: -1 }] },
  pointerLine: { flex: 1, width: 2, backgroundColor: colors.white },
  pointerDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white },
  illustration: {
    width: responsiveWidth(40),
    height: responsiveWidth(40),
    borderRadius: responsiveWidth(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.md,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingVertical: spacing.xs,
  },
  tabSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', height: CIRCLE },
  tabPicture: { width: CIRCLE * 0.5, height: CIRCLE * 0.5, resizeMode: 'contain' },
});
