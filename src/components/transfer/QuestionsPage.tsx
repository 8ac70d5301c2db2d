import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { HelpRow } from '@/components/HelpRow';
import { Text } from '@/components/Text';
import { colors, fonts, responsiveWidth } from '@/theme';
import type { TextKey } from '@/i18n/keys';

export type QuestionsPageProps = {
  /** Question and answer keys, in the order they are asked. */
  questions: readonly [TextKey, TextKey][];
  testID: string;
};

/** A transfer's questions, each opening its answer, over the group's rights line. */
export function QuestionsPage({ questions, testID }: QuestionsPageProps) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.root} testID={testID}>
      {questions.map(([question, answer]) => (
        <HelpRow key={question} title={t(question)} answer={t(answer)} />
      ))}
      <Text style={styles.rights}>{t('Help.VIMO_GROUP_RIGHTS_RESERVE')}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  rights: {
    ...fonts.regular,
    fontSize: fonts.size.fs12,
    color: colors.grey[400],
    marginVertical: responsiveWidth(5),
    marginHorizontal: responsiveWidth(10),
  },
});
