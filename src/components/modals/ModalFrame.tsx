import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { modalLeavesAtOnce, useNativeDriver } from '@/components/animation';
import { useOverlayTurn, type OverlayTurn } from '@/components/overlayQueue';
import { colors } from '@/theme';

export type FramePlacement = 'bottom' | 'center';

export type ModalFrameProps = {
  /** The frame shows while true and goes when it turns false; with a `turn`, it waits for it. */
  visible: boolean;
  /** For a frame that comes up by itself: it takes its turn with the others of its kind. */
  turn?: OverlayTurn;
  /** `bottom`: a sheet on the bottom edge across the full width; `center`: a box centred on the screen. */
  placement: FramePlacement;
  /** A tap on the backdrop; without it the backdrop takes the tap and does nothing. */
  onBackdropPress?: () => void;
  /** The Android back button (Escape on web); without it the press does nothing. */
  onBackButtonPress?: () => void;
  /** A downward drag of the content past the swipe distance; without it the content does not drag. */
  onSwipeDown?: () => void;
  /** Length of the slide-in and the slide-out; 0 shows and hides the frame at once. */
  animationMs?: number;
  /** The colour of the backdrop; the app's one dimmed backdrop unless a modal draws its own. */
  backdropColor?: string;
  /** Keeps the content above the on-screen keyboard: for frames that hold a text field. */
  avoidKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Names the frame; its backdrop and content get this name followed by "-backdrop" and "-content". */
  testID?: string;
  children?: ReactNode;
};

export const SHEET_ANIMATION_MS = 300;
/** How far the content must be dragged down before `onSwipeDown` is called. */
export const SWIPE_DISTANCE = 100;

/**
 * The one frame of every modal: the app's dimmed backdrop and a content box, laid on the bottom
 * edge or centred, that slides up from below (or shows at once), on React Native's own Modal so it
 * runs the same on phones and on web. It never hides itself: the caller's `visible` decides, and
 * the callbacks tell the caller what the member did.
 */
export function ModalFrame({
  visible: due,
  turn,
  placement,
  onBackdropPress,
  onBackButtonPress,
  onSwipeDown,
  animationMs = SHEET_ANIMATION_MS,
  backdropColor = colors.backdrop,
  avoidKeyboard = false,
  style,
  testID,
  children,
}: ModalFrameProps) {
  const visible = useOverlayTurn(turn, due);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [drag] = useState(() => new Animated.Value(0));
  // Stays true while the slide-out runs, so the content leaves the screen before the Modal closes.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const leavesAtOnce = animationMs <= 0 || (!visible && modalLeavesAtOnce);
  if (!visible && mounted && leavesAtOnce) setMounted(false);

  useEffect(() => {
    if (visible) drag.setValue(0);
    if (leavesAtOnce) {
      progress.setValue(visible ? 1 : 0);
      return undefined;
    }
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: animationMs,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, animationMs, leavesAtOnce, progress, drag]);

  const panHandlers = useMemo(() => {
    if (!onSwipeDown) return undefined;
    const settle = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > SWIPE_DISTANCE) onSwipeDown();
        else settle();
      },
      onPanResponderTerminate: settle,
    }).panHandlers;
  }, [onSwipeDown, drag]);

  // A frame that is not up draws nothing, not even the Modal's empty portal: a screen holds many
  // dialogs that may never come up, and the first drawing of Home alone holds a dozen.
  if (!mounted) return null;

  const offscreen = Dimensions.get('window').height;
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }),
    drag,
  );

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackButtonPress?.()}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          accessible={false}
          testID={testID ? `${testID}-backdrop` : undefined}
        >
          <Animated.View
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: progress }]}
          />
        </Pressable>
        <KeyboardAvoidingView
          pointerEvents="box-none"
          enabled={avoidKeyboard}
          // Android's window makes room for the keyboard by itself.
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={placement === 'bottom' ? layout.bottom : layout.center}
        >
          <Animated.View
            accessibilityViewIsModal
            testID={testID ? `${testID}-content` : undefined}
            style={[
              placement === 'bottom' && layout.fullWidth,
              style,
              { transform: [{ translateY }] },
            ]}
            {...panHandlers}
          >
            {children}
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const layout = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fullWidth: { width: '100%' },
});
