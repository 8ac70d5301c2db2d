/*
 * Covers the screen with the splash picture, a swinging logogram and a progress bar while an
 * update downloads. Each progress report comes in as a prop, is reduced to a fraction between 0
 * and 1, and that one number feeds both the bar's width and the value told to screen readers. The
 * swing is shared with the plain loading modal and runs on its own, whatever the progress. Nothing
 * here hides the modal; the host does that through its visibility prop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Animated, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overTheAir, type DownloadProgress } from '@/platform/updates';

import { logogram, useSwing } from './LoadingModal';
import { ModalFrame } from './modals/ModalFrame';
import { NativeButton } from './NativeButton';
import { splashPictureUrl } from './splashPicture';
import { Text } from './Text';
import {
  colors,
  dimensions,
  fonts,
  mainColor,
  responsiveHeight,
  responsiveWidth,
  spacing,
} from '@/theme';

export type LoadingModalProgressProps = {
  visible: boolean;
  /** The last progress report of the update service; null before the first. */
  progressUpdateDownload: DownloadProgress | null;
  /**
   * Colours the frame's backdrop only; the veil over the splash picture keeps its own fixed
   * colour.
   */
  backgroundColor?: string;
  /** Kept for its caller; nothing drawn depends on it. */
  splashScreen?: unknown[];
};

/** The share of the download done, 0 to 1; 0 before the first report or when it is not a number. */
export function progressFraction(progress: DownloadProgress | null): number {
  // NaN stands for "no report yet", so that case and a 0 by 0 division leave through the same
  // check below.
  const fraction = progress ? progress.receivedBytes / progress.totalBytes : NaN;
  // Also catches a total of zero with bytes already received, which divides to Infinity.
  if (!Number.isFinite(fraction)) return 0;
  // Keeps the bar inside its track: 250 of 1000 bytes gives 0.25, while 1100 of 1000 gives 1.1 and
  // is cut to 1.
  return Math.min(1, Math.max(0, fraction));
}

/** The full-screen modal shown while a mandatory update downloads; the back button does nothing. */
export function LoadingModalProgress({
  visible,
  progressUpdateDownload,
  backgroundColor = colors.backdrop,
}: LoadingModalProgressProps) {
  const { t } = useTranslation();
  // Hiding the modal stops the loop and turns the logogram back to 0 degrees.
  const turn = useSwing(visible);
  // Maps a number of degrees to the same angle as a style string, so 15 becomes '15deg'; the
  // swing's values lie well inside the range.
  const rotate = turn.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  const fraction = progressFraction(progressUpdateDownload);
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      animationMs={0}
      backdropColor={backgroundColor}
      testID="loading-modal-progress"
    >
      <SafeAreaView style={styles.window}>
        <ImageBackground source={{ uri: splashPictureUrl() }} style={styles.window}>
          <View style={styles.veil}>
            <NativeButton
              style={styles.refresh}
              onPress={() => overTheAir.restartApp()}
              testID="update-restart"
            >
              <Ionicons
                name="refresh"
                size={30}
                color={colors.white}
                accessibilityLabel="restart"
              />
            </NativeButton>
            <View style={styles.column}>
              <Animated.Image
                source={logogram}
                resizeMode="contain"
                style={[styles.logogram, { transform: [{ rotate }] }]}
              />
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
                testID="update-progress"
              >
                <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
              </View>
              <Text style={styles.text}>{t('LoadingModalProgress.DOWNLOADING_UPDATE')}</Text>
            </View>
          </View>
        </ImageBackground>
      </SafeAreaView>
    </ModalFrame>
  );
}

/**
 * The logogram's origin at the top makes it swing like a pendulum instead of spinning about its
 * centre, and the track's hidden overflow clips the bar to the rounded ends.
 */
const styles = StyleSheet.create({
  window: { width: responsiveWidth(100), height: responsiveHeight(100) },
  veil: {
    width: dimensions.fullWidth,
    height: dimensions.fullHeight,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  refresh: { position: 'absolute', top: spacing.lg, right: spacing.lg, width: 30, height: 30 },
  column: { alignItems: 'center' },
  logogram: {
    width: responsiveWidth(20),
    height: responsiveWidth(20),
    transformOrigin: 'top',
  },
  track: {
    width: responsiveWidth(50),
    height: responsiveHeight(1),
    borderRadius: 6,
    borderWidth: 0,
    backgroundColor: colors.white,
    overflow: 'hidden',
    marginVertical: spacing.md,
    zIndex: 1,
  },
  bar: { height: '100%', backgroundColor: mainColor },
  text: { ...fonts.medium, color: colors.white, textAlign: 'center' },
});
