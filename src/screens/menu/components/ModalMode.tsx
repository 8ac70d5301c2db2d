/*
 * Lists the order modes it is given as tappable rows with an icon, a label and a line of
 * explanation. Tapping a row hands the whole row object to onSubmitEditing; nothing is stored here
 * and the current mode is not marked. Labels come from the host, whereas the explanatory line is
 * translated here from the row's mode.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MyLoader } from '@/components/loaders';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';

/** A row of the mode sheet. */
export type ModeRow = { mode: 'delivery' | 'takeAway'; id: number; label: string };

export type ModalModeProps = {
  /**
   * While true, each row is replaced by a loader, so no mode can be chosen. Two modes give two
   * loaders, but an empty list gives none and shows just the dash.
   */
  isLoading?: boolean;
  /**
   * Each id serves as the React key, for loader and row alike, so ids must be unique within the
   * list.
   */
  listMode: readonly ModeRow[];
  onSubmitEditing: (row: ModeRow) => void;
};

/** The sheet's content in which the member chooses delivery or take-away. */
export function ModalMode({ isLoading = false, listMode, onSubmitEditing }: ModalModeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.sheet}>
      <Text style={styles.heading}>{t('ModalMode.CHOOSE_MODE')}</Text>
      {listMode.length === 0 ? <Text style={fonts.regular}>-</Text> : null}
      {listMode.map((row) =>
        isLoading ? (
          <MyLoader key={row.id} length={1} />
        ) : (
          <NativeButton
            key={row.id}
            style={styles.row}
            onPress={() => onSubmitEditing(row)}
            testID={`mode-${row.mode}`}
          >
            <Ionicons
              name={row.mode === 'delivery' ? 'bicycle' : 'bag-handle-outline'}
              size={32}
              color={colors.main}
            />
            <View>
              <Text style={fonts.bold}>{row.label}</Text>
              <Text style={styles.line}>
                {t(
                  row.mode === 'delivery'
                    ? 'ModalMode.SENT_FROM_OUTLET'
                    : 'ModalMode.READY_FOR_PICKUP_OUTLET',
                )}
              </Text>
            </View>
          </NativeButton>
        ),
      )}
    </View>
  );
}

/**
 * The gap on the sheet spaces heading, dash, loaders and rows alike, so none of them needs a
 * margin of its own.
 */
const styles = StyleSheet.create({
  sheet: { gap: spacing.md, padding: spacing.lg, backgroundColor: colors.white },
  heading: { ...fonts.bold },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  line: { ...fonts.lightAndSmall, color: colors.grey[500] },
});
