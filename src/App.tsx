import { StyleSheet, View } from 'react-native';

import { installNoticeDevHook } from '@/components/devHook';
import { useAppFonts } from '@/components/fonts';
import { Text } from '@/components/Text';
import { fonts } from '@/components/theme';
import '@/i18n';
import { AlertHost } from '@/platform/alert';

installNoticeDevHook();

export default function App() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <View style={styles.root} testID="start-view">
      <Text style={styles.title}>Vimo App</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#eb1d2e' },
  title: { ...fonts.bold, color: '#ffffff', fontSize: 24 },
});
