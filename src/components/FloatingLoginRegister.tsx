import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { navigate, type NavigationHandle } from '@/navigation/navigationService';

import { useFloatingReach } from './floatingInset';
import { NativeButton } from './NativeButton';
import { Text } from './Text';
import { colors, fonts, mainColor, responsiveWidth } from '@/theme';

const gradientRectangle: ImageSourcePropType = require('@/assets/images/home/gradient_rectangle.png');

export type FloatingLoginRegisterProps = {
  navigation: NavigationHandle | null | undefined;
  /** Distance from the host's bottom edge. */
  bottom: number;
  /** Height of the background picture, in percent of the screen width. */
  imgBackgroundHeight: number;
};

/**
 * The guest's invitation to register or log in, floated over the bottom of its host. The host
 * decides when it shows; its button opens phone entry.
 */
export function FloatingLoginRegister({
  navigation,
  bottom,
  imgBackgroundHeight,
}: FloatingLoginRegisterProps) {
  const { t } = useTranslation();
  const onLayout = useFloatingReach('loginBanner');
  return (
    <View
      style={[styles.strip, { bottom }]}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="floating-login-register"
    >
      <Image
        source={gradientRectangle}
        resizeMode="stretch"
        style={[styles.background, { height: responsiveWidth(imgBackgroundHeight) }]}
        testID="gradient_rectangle"
      />
      <NativeButton
        style={styles.button}
        onPress={() => navigate(navigation, 'OnBoarding')}
        testID="login-register-button"
      >
        <Text style={styles.caption}>{t('FloatingLoginRegister.REGISTER_LOGIN')}</Text>
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: responsiveWidth(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', left: 0, right: 0, width: '100%' },
  button: {
    width: responsiveWidth(90),
    height: responsiveWidth(10),
    borderRadius: responsiveWidth(5),
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...fonts.medium, color: colors.white },
});
