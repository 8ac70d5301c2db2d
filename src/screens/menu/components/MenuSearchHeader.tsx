/*
 * Renders a header row that swaps between title and search field, with an optional suggestion line
 * underneath. It keeps no state: shown, keyword and suggestion come from the host, and each tap or
 * keystroke goes back through a callback. Typing and tapping the suggestion both use
 * onChangeKeyword, so the host handles an accepted suggestion exactly like typed text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, header, spacing } from '@/theme';
import { BackArrow } from '@/components/headerButtons';

export type MenuSearchHeaderProps = {
  /** The outlet's brand, shown while the search is closed. */
  title?: string;
  /**
   * An empty suggestion means there is nothing to propose.
   */
  search: { shown: boolean; keyword: string; suggestion: string };
  onBack: () => void;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Receives the whole new text of the field, not just the last keystroke.
   */
  onChangeKeyword: (keyword: string) => void;
};

/**
 * The menu's bar: the brand and a search icon, or the search field with its close icon and, when
 * a keyword matches nothing, the closest name to search for instead.
 */
export function MenuSearchHeader({
  title,
  search,
  onBack,
  onOpen,
  onClose,
  onChangeKeyword,
}: MenuSearchHeaderProps) {
  const { t } = useTranslation();
  const { shown, keyword, suggestion } = search;
  // With keyword "nasi gorng" and suggestion "nasi goreng" the line appears. Tapping it sends the
  // suggestion as the keyword, and once the host stores it the two are equal and the line goes
  // away, even if the suggestion itself is still set. The comparison is exact, so a difference in
  // case alone keeps the line visible.
  const suggest = shown && suggestion !== '' && suggestion !== keyword;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <BackArrow onPress={onBack} color={colors.grey[800]} />
        {shown ? (
          <>
            <TextInput
              style={styles.field}
              value={keyword}
              onChangeText={onChangeKeyword}
              autoFocus
              testID="menu-search-field"
            />
            <NativeButton onPress={onClose} testID="menu-search-close">
              <Ionicons name="close" size={24} color={colors.grey[800]} />
            </NativeButton>
          </>
        ) : (
          <>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <NativeButton onPress={onOpen} testID="menu-search-open">
              <Ionicons name="search" size={24} color={colors.grey[800]} />
            </NativeButton>
          </>
        )}
      </View>
      {suggest ? (
        <Text style={styles.suggestionLine} testID="menu-suggestion-line">
          {t('MainMenu.DO_YOU_MEAN')}{' '}
          <Text
            style={styles.suggestion}
            onPress={() => onChangeKeyword(suggestion)}
            testID="menu-suggestion"
          >
            {`${suggestion} `}
          </Text>
          {' ?'}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Title and field both take flex 1, which pushes the icon beside them to the far end in either
 * form. The field mounts only when the search opens, so its autoFocus takes effect at each
 * opening.
 */
const styles = StyleSheet.create({
  bar: {
    paddingRight: spacing.md,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: header.height, gap: spacing.xs },
  title: { ...fonts.bold, flex: 1 },
  field: {
    ...fonts.light,
    flex: 1,
    height: 40,
    paddingHorizontal: spacing.sm,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey[250],
    color: colors.text,
  },
  suggestionLine: { ...fonts.light, paddingHorizontal: spacing.md, paddingBottom: spacing.xs },
  suggestion: { ...fonts.bold },
});
