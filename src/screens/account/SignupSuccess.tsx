/*
 * Shows a full-size background picture with a welcome text and one button, which leaves through
 * myCouponAfterSignup. The coupon count comes from the route parameters and affects a single line
 * of that text. The screen keeps no state and waits for nothing, so it can be drawn even when it
 * is opened without parameters.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { myCouponAfterSignup } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { signupSuccessImage } from '@/services/globals';

/** The welcome page of a new member, which leads to the welcome coupons. */
export function SignupSuccess({ navigation }: RootScreenProps) {
  const params = useRouteParams<'SignupSuccess'>();
  const count = params?.welcomeBundleCount;
  // Without a count the line still says what the member received.
  const received = count === undefined || count === null || count === '' ? '' : `${count} `;
  return (
    <ImageBackground
      source={{ uri: signupSuccessImage }}
      style={styles.screen}
      testID="signup-success"
    >
      <View style={styles.content}>
        <Text style={[styles.text, styles.bold, styles.heading]}>
          {"We're so happy to welcome you!"}
        </Text>
        <Text style={styles.text}>Get prepared for a ton of exciting benefits</Text>
        <Text style={styles.text}>coming your way!</Text>
        <Text style={[styles.text, styles.received]} testID="signup-success-count">
          {`You just received\n${received}welcome coupons by login to`}
        </Text>
        <Text style={[styles.text, styles.bold]}>VIMO APP.</Text>
        <NativeButton
          style={[formStyles.button, styles.button]}
          onPress={() => myCouponAfterSignup(navigation)}
          testID="signup-success-coupons"
        >
          <Text style={formStyles.buttonText}>See Welcome Coupons</Text>
        </NativeButton>
      </View>
    </ImageBackground>
  );
}

/**
 * The content sits at the bottom edge of the picture. The dark grey behind the picture keeps the
 * white text readable while the image is still loading or when it cannot be loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.grey[800] },
  content: { alignItems: 'center', padding: spacing.xxl, paddingBottom: spacing.xxxl },
  text: { ...fonts.light, color: colors.white, textAlign: 'center' },
  bold: { ...fonts.bold, color: colors.white },
  heading: { fontSize: fonts.size.fs18, marginBottom: spacing.xs },
  received: { marginTop: spacing.lg },
  button: { width: 300, marginTop: spacing.xxl, backgroundColor: mainColor },
});
