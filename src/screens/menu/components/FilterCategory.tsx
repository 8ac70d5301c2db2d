/*
 * Shows a centred modal with one row per menu section, giving its title and how many entries its
 * data holds. A row is known only by its position in itemList: that index is its key, is compared
 * with selectedSection and is what onFilterSelected receives. Choosing a row does not call hide,
 * so closing the list afterwards is up to the host.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, dimensions, fontFaces, spacing } from '@/theme';

/** A section of the menu as the jump list reads it. */
export type MenuSectionRow = { combineMenuCategoryDesc?: string; data: readonly unknown[] };

export type FilterCategoryProps = {
  /**
   * Keep the order and length the host uses for its own sections; dropping an empty section here
   * would shift every later index.
   */
  itemList: readonly MenuSectionRow[];
  isVisible: boolean;
  /**
   * An index outside the list, such as -1, highlights no row.
   */
  selectedSection: number;
  onFilterSelected: (index: number) => void;
  hide: () => void;
};

/** The jump list of the menu's sections with their item counts, empty sections included. */
export function FilterCategory({
  itemList,
  isVisible,
  selectedSection,
  onFilterSelected,
  hide,
}: FilterCategoryProps) {
  return (
    <ModalFrame
      visible={isVisible}
      placement="center"
      onBackdropPress={hide}
      onBackButtonPress={hide}
      testID="category-list"
    >
      <View style={styles.sheet}>
        <FlatList
          data={itemList}
          keyExtractor={(_section, index) => String(index)}
          renderItem={({ item, index }) => (
            <NativeButton
              style={[styles.row, index === selectedSection && styles.selected]}
              onPress={() => onFilterSelected(index)}
              testID={`category-${index}`}
            >
              <Text style={styles.title}>{item.combineMenuCategoryDesc}</Text>
              <Text style={styles.count}>{item.data.length}</Text>
            </NativeButton>
          )}
        />
      </View>
    </ModalFrame>
  );
}

/**
 * The selected style recolours just the bottom border, so it has to come after row in the style
 * array to win. With a fullHeight of 800 the sheet is 400 high.
 */
const styles = StyleSheet.create({
  sheet: {
    width: dimensions.fullWidth * 0.9,
    height: dimensions.fullHeight / 2,
    marginBottom: dimensions.fullHeight * 0.17,
    borderRadius: 10,
    padding: spacing.md,
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey[250],
  },
  selected: { borderBottomColor: colors.success },
  title: { fontFamily: fontFaces.medium, fontSize: 18, color: colors.text, flex: 1 },
  count: { fontFamily: fontFaces.regular, fontSize: 18, color: colors.grey[500] },
});
