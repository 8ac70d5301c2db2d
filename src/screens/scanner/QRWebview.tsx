/*
 * Shows a web page between a header with a close button and a WhatsApp help button. The route's
 * address is filtered through `siteOf`, and the resulting `url` decides both whether a `WebPage`
 * is mounted and whether the loader starts visible. The page's two callbacks are what take the
 * loader down again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, header, spacing } from '@/theme';
import { useHardwareBack } from '@/navigation/useHardwareBack';
import { useRouteParams } from '@/navigation/useRouteParams';
import { WebPage } from '@/platform/webView';
import { useAppState } from '@/store/hooks';
import { directWhatsApp } from '@/services/whatsapp';

import { siteOf, siteOrigins } from '@/services/scanSites';

/**
 * A page frame opened by a link or a push message. It shows a page only when its address is one
 * of the recognised sites, and then without the member's identity; only those sites' pages may
 * ask for the position. Its loader shows while that page loads and closes when it has loaded or
 * failed.
 */
export function QRWebview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRouteParams<'QRWebview'>();
  const waNumber = useAppState((state) => state.waNumber);
  // The `typeof` test comes first because the type of a route parameter is not checked at run
  // time, so `siteOf` gets nothing but strings. A refused address becomes `undefined`, which
  // leaves the header and the help button in place around an empty page area.
  const url = typeof params?.url === 'string' && siteOf(params.url) ? params.url : undefined;
  // Starts true only when there is a page to load. Without a page neither callback below would
  // run, and a loader that began visible would stay up.
  const [loading, setLoading] = useState(url !== undefined);

  useHardwareBack(() => navigation.goBack());

  return (
    <View style={styles.screen} testID="qr-webview">
      <View style={styles.header}>
        <NativeButton
          style={styles.side}
          onPress={() => navigation.goBack()}
          accessibilityLabel="close"
          testID="qr-webview-close"
        >
          <Ionicons name="close" size={26} color={colors.white} />
        </NativeButton>
        <Text style={styles.title}>{params?.name || t('QRWebView.DELIVERY_ORDER')}</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.page}>
        {url !== undefined && (
          <WebPage
            url={url}
            positionOrigins={siteOrigins(url)}
            onLoaded={() => setLoading(false)}
            onLoadError={() => setLoading(false)}
            testID="qr-webview-page"
          />
        )}
      </View>
      <NativeButton
        style={styles.help}
        onPress={() => void directWhatsApp(waNumber)}
        accessibilityLabel="help"
        testID="qr-webview-help"
      >
        <Ionicons name="logo-whatsapp" size={28} color={colors.whatsAppGreen} />
      </NativeButton>
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * The empty view after the title shares the 30-point `side` width of the close button, which keeps
 * the centred title in the middle of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: header.height,
    backgroundColor: colors.main,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  side: { width: 30 },
  title: { ...fonts.medium, flex: 1, color: colors.white, textAlign: 'center', fontSize: 16 },
  page: { flex: 1 },
  help: {
    alignItems: 'center',
    padding: spacing.sm,
    borderTopWidth: 1,
    borderColor: colors.grey[100],
  },
});
