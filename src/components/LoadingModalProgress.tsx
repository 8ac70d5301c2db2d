import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Animated, ImageBackground, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { overTheAir, type DownloadProgress } from '@/platform/updates';

import { logogram, useSwing } from './LoadingModal';
import { NativeButton } from './NativeButton';
import { splashPictureUrl } from './splashPicture';
import { Text } from './Text';
import { dimensions, fonts, mainColor, responsiveHeight, responsiveWidth } from './theme';

export type LoadingModalProgressProps = {
  visible: boolean;
  /** The last progress report of the update service; null before the first. */
  progressUpdateDownload: DownloadProgress | null;
  backgroundColor?: string;
  /** Kept for its caller; nothing drawn depends on it. */
  splashScreen?: unknown[];
};

/** The share of the download done, 0 to 1; 0 before the first report or when it is not a number. */
export function progressFraction(progress: DownloadProgress | null): number {
  const fraction = progress ? progress.receivedBytes / progress.totalBytes : NaN;
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

// The modal cannot be closed: the back button does nothing.
const ignoreBackPress = () => {};

/** The full-screen modal shown while a mandatory update of the app downloads. */
export function LoadingModalProgress({
  visible,
  progressUpdateDownload,
  backgroundColor = 'rgba(0,0,0, 0.8)',
}: LoadingModalProgressProps) {
  const { t } = useTranslation();
  const turn = useSwing(visible);
  const rotate = turn.interpolate({ inputRange: [-360, 360], outputRange: ['-360deg', '360deg'] });
  const fraction = progressFraction(progressUpdateDownload);
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={ignoreBackPress}>
      <View style={[styles.fill, { backgroundColor }]} testID="loading-modal-progress">
        <SafeAreaView style={styles.window}>
          <ImageBackground source={{ uri: splashPictureUrl() }} style={styles.window}>
            <View style={styles.veil}>
              <NativeButton
                style={styles.refresh}
                onPress={() => overTheAir.restartApp()}
                testID="update-restart"
              >
                <Ionicons name="refresh" size={30} color="#ffffff" accessibilityLabel="restart" />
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  window: { width: responsiveWidth(100), height: responsiveHeight(100) },
  veil: {
    width: dimensions.fullWidth,
    height: dimensions.fullHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  refresh: { position: 'absolute', top: 16, right: 16, width: 30, height: 30 },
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
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    marginVertical: 12,
    zIndex: 1,
  },
  bar: { height: '100%', backgroundColor: mainColor },
  text: { ...fonts.medium, color: '#ffffff', textAlign: 'center' },
});
