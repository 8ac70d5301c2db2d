import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { mainColor } from '@/theme';

import { tabLabelKeys, unfocusedColor, type TabLabelWord } from '@/navigation/mainTab/tabs';

function TabLabel({ focused, word }: { focused: boolean; word: TabLabelWord }) {
  // A hook, so the label follows a change of language at once.
  const { t } = useTranslation();
  return (
    <Text
      style={[styles.label, { color: focused ? mainColor : unfocusedColor }]}
      testID="main-tab-label"
    >
      {t(tabLabelKeys[word])}
    </Text>
  );
}

/** The label of a main tab: its label word, translated, in the main colour while focused. */
export function BottomText(focused: boolean, word: TabLabelWord) {
  return <TabLabel focused={focused} word={word} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 9, marginTop: 7, textAlign: 'center' },
});
