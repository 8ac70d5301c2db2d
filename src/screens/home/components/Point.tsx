import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { logogram } from '@/components/LoadingModal';
import { CoinPoint } from '@/components/points';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isSkipSignup } from '@/services/globals';
import { useActions, useAppState } from '@/store';
import { getDayMessage } from '@/utils/date';

/** The first word of a name; no name gives an empty text. */
export const firstName = (name: unknown): string =>
  typeof name === 'string' ? name.split(' ')[0] : '';

export type PointProps = { navigation: NavigationHandle | null | undefined };

/**
 * The band above Home's sections: a member's greeting by first name and time of day, and the point
 * pill, whose place it reports for the coach marks drawn over it. A guest sees no band.
 */
export function Point({ navigation }: PointProps) {
  const { t } = useTranslation();
  const actions = useActions();
  const storedName = useAppState((state) => state.user.name);
  const routeName = useRouteParams<'Home'>()?.name;
  // The pill's own redraws follow the store; the band redraws with the user record.
  useAppState((state) => state.myPoint);
  useAppState((state) => state.membershipTier);

  if (isSkipSignup()) return null;

  const name = firstName(routeName ?? storedName);
  const report = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    actions.tutorialVimoPointPos(layout.height, layout.width, layout.x, layout.y);

  return (
    <View style={styles.band} testID="home-point">
      <Image source={logogram} style={styles.logo} resizeMode="contain" tintColor={colors.white} />
      <View style={styles.greeting}>
        <Text style={styles.hello} testID="home-greeting">
          {`${t('HomePoint.HELLO')} ${name},`}
        </Text>
        <Text style={styles.dayMessage} testID="home-day-message">
          {getDayMessage()}
        </Text>
      </View>
      <View onLayout={report} testID="home-point-pill">
        <CoinPoint navigation={navigation ?? undefined} isHome />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mainColor,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  logo: { width: responsiveWidth(18), height: responsiveWidth(9) },
  greeting: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.xs },
  hello: { ...fonts.regular, color: colors.white },
  dayMessage: { ...fonts.bold, color: colors.white },
});
