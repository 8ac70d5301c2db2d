import Ionicons from '@expo/vector-icons/Ionicons';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, header, mainColor, responsiveHeight, spacing } from '@/theme';
import { WebPage, type WebPageHandle, type WebNavigationState } from '@/platform/webView';

export type OutletPageProps = {
  url: string;
  title: string;
  headers?: Record<string, string>;
  script?: string;
  /** The origins whose pages may ask for the member's position. */
  positionOrigins: readonly string[];
  onShouldStartLoad: (url: string) => boolean;
  onNavigationStateChange: (state: WebNavigationState) => void;
  onLoadError: () => void;
  onClose: () => void;
  ref: Ref<WebPageHandle>;
};

/** A scanned outlet page in the tab: a header with its title and a close cross, the page below. */
export function OutletPage({ ref, ...props }: OutletPageProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="scanner-outlet-page">
      <View style={styles.header}>
        <View style={styles.side} />
        <Text style={styles.title} testID="scanner-outlet-title">
          {props.title}
        </Text>
        <NativeButton
          style={styles.side}
          onPress={props.onClose}
          accessibilityLabel={t('ConfirmModal.CLOSE')}
          testID="scanner-outlet-close"
        >
          <Ionicons name="close" size={26} color={colors.white} />
        </NativeButton>
      </View>
      <WebPage
        ref={ref}
        url={props.url}
        headers={props.headers}
        scriptBeforeContent={props.script}
        positionOrigins={props.positionOrigins}
        onShouldStartLoad={props.onShouldStartLoad}
        onNavigationStateChange={props.onNavigationStateChange}
        onLoadError={props.onLoadError}
        style={styles.page}
        testID="scanner-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingBottom: responsiveHeight(6) },
  header: {
    height: header.height,
    backgroundColor: mainColor,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  side: { width: 30, alignItems: 'flex-end' },
  title: { ...fonts.medium, flex: 1, color: colors.white, textAlign: 'center', fontSize: 16 },
  page: { flex: 1 },
});
