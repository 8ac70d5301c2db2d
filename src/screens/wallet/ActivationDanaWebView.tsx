import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { colors, fonts, header, smallShadow } from '@/theme';
import { callbackFor } from '@/utils/callbackRegistry';
import { BackArrow } from '@/components/headerButtons';
import { headerColors } from '@/navigation/headerColors';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useHeldCredential } from '@/navigation/useHeldCredential';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebPage, type WebPageHandle } from '@/platform/webView';

import { isGatewayPage } from './danaAccount';

/**
 * A page of the payment gateway (an account's activation, a top-up) under a bar of its own. Back
 * goes back in the page while it can; leaving the page, or any message the page posts, closes the
 * screen and has the account asked for again.
 */
export function ActivationDanaWebView() {
  const navigation = useNavigation();
  const params = useRouteParams<'ActivationDanaWebView'>();
  // The address holds the account's one-time token: it is forgotten with the screen.
  const page = useHeldCredential(params?.pageRef);
  const web = useRef<WebPageHandle>(null);
  const canGoBack = useRef(false);
  const left = useRef(false);

  const leave = () => {
    if (left.current) return;
    left.current = true;
    navigation.goBack();
    callbackFor<() => void>(params?.getDanaAccount)?.();
  };
  const back = () => {
    if (canGoBack.current) web.current?.goBack();
    else leave();
  };
  useHardwareBack(back);

  return (
    <View style={styles.screen} testID="activation-dana">
      <View style={styles.bar}>
        <BackArrow onPress={back} color={headerColors.dark} />
        <Text style={styles.title} numberOfLines={1}>
          {params?.titlePage ?? ''}
        </Text>
      </View>
      <View style={styles.page}>
        {page ? (
          <WebPage
            ref={web}
            url={page}
            onShouldStartLoad={isGatewayPage}
            onNavigationStateChange={(state) => {
              canGoBack.current = state.canGoBack;
            }}
            onMessage={leave}
            testID="activation-dana-page"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    ...smallShadow,
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { ...fonts.medium, fontSize: fonts.size.fs16, flex: 1 },
  page: { flex: 1 },
});
