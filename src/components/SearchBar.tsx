import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { BackArrow } from '@/components/headerButtons';
import { notifyMessage } from '@/platform/alert';
import { getSearchHistory, type SearchHistoryEntry } from '@/services/storage';

/** The height of the chip block; more chips scroll inside it. */
const HISTORY_HEIGHT = 70;

export type SearchBarProps = {
  /** Given: the bar is a tappable placeholder that calls it. */
  onPress?: () => void;
  placeholder?: string;
  /** The field's text when it is built. */
  text?: string;
  /** The search, with the field's text. */
  onSubmitEditing?: (keyword: string) => void;
  onBackPressed?: () => void;
};

/**
 * The search bar: on Home a placeholder that opens the menu search, on the menu search the real
 * field with the phone's earlier searches under it.
 */
export function SearchBar(props: SearchBarProps) {
  if (props.onPress) return <PressBar {...props} onPress={props.onPress} />;
  // Built anew for each text of the host: after a search it shows the cleaned keyword, and the
  // history is read again.
  return <InputBar key={props.text ?? ''} {...props} />;
}

function PressBar({ onPress, placeholder }: SearchBarProps & { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <NativeButton style={styles.pressBar} onPress={onPress} testID="home-search-bar">
      <Text style={styles.placeholder} numberOfLines={1}>
        {placeholder || t('SearchBar.EXAMPLE_SEARCH')}
      </Text>
    </NativeButton>
  );
}

function InputBar({ text, placeholder, onSubmitEditing, onBackPressed }: SearchBarProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState(text ?? '');

  const submit = () => {
    if (value === '') notifyMessage(t('SearchBar.ENTER_KEYWORD_SEARCH'));
    else onSubmitEditing?.(value);
  };

  return (
    <View>
      <View style={styles.inputRow}>
        <BackArrow onPress={() => onBackPressed?.()} color={colors.grey[800]} />
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={setValue}
          placeholder={placeholder}
          placeholderTextColor={colors.grey[400]}
          autoFocus={!text}
          returnKeyType="search"
          onSubmitEditing={submit}
          testID="search-bar-input"
        />
      </View>
      <SearchHistory onSearch={(keyword) => onSubmitEditing?.(keyword)} />
    </View>
  );
}

export type SearchHistoryProps = { onSearch: (text: string) => void };

const isEntry = (entry: unknown): entry is SearchHistoryEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as SearchHistoryEntry).text === 'string';

/** The phone's earlier search words, newest first, as chips that search again. */
export const SearchHistory = memo(function SearchHistory({ onSearch }: SearchHistoryProps) {
  const { t } = useTranslation();
  const [entries, setEntries] = useState<SearchHistoryEntry[]>([]);

  useEffect(() => {
    let alive = true;
    void getSearchHistory().then((stored) => {
      // A list that cannot be read shows no chips.
      if (alive && Array.isArray(stored)) setEntries(stored.filter(isEntry));
    });
    return () => {
      alive = false;
    };
  }, []);

  return (
    <View style={styles.history} testID="search-history">
      <Text style={styles.historyTitle}>{t('SearchHistory.SEARCH_HISTORY')}</Text>
      <ScrollView style={styles.chipBlock} contentContainerStyle={styles.chips} nestedScrollEnabled>
        {entries.map((entry, index) => (
          <NativeButton
            key={`${index}-${entry.text}`}
            style={styles.chip}
            onPress={() => onSearch(entry.text)}
            testID="search-history-chip"
          >
            <Text style={styles.chipText}>{entry.text}</Text>
          </NativeButton>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  pressBar: {
    width: responsiveWidth(90),
    height: 45,
    alignSelf: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    marginVertical: spacing.sm,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[250],
  },
  placeholder: { ...fonts.light, color: colors.grey[400] },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xs },
  input: {
    ...fonts.light,
    width: responsiveWidth(78),
    height: 40,
    paddingHorizontal: spacing.sm,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[250],
    color: colors.text,
  },
  history: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  historyTitle: { ...fonts.bold, marginBottom: spacing.xs },
  chipBlock: { maxHeight: HISTORY_HEIGHT },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 15,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    marginRight: spacing.xs,
    marginBottom: spacing.xs,
  },
  chipText: { ...fonts.light, fontSize: fonts.size.fs12, color: mainColor },
});
