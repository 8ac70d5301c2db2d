import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveHeight, responsiveWidth, spacing } from '@/theme';

export type SectionLoadPanelProps = {
  loading: boolean;
  noData: string;
  reload: string;
  onReload: () => void;
  /** The prefix of the panel's test ids: `-panel`, `-loading`, `-reload`. */
  testID: string;
};

/** A Home section before its first list: the indicator, or after a failure the way to try again. */
export function SectionLoadPanel({
  loading,
  noData,
  reload,
  onReload,
  testID,
}: SectionLoadPanelProps) {
  return (
    <View style={styles.panel} testID={`${testID}-panel`}>
      {loading ? (
        <ActivityIndicator color={mainColor} testID={`${testID}-loading`} />
      ) : (
        <>
          <Text style={styles.noData}>{noData}</Text>
          <NativeButton style={styles.reload} onPress={onReload} testID={`${testID}-reload`}>
            <Ionicons name="refresh" size={fonts.size.fs16} color={colors.white} />
            <Text style={styles.reloadText}>{' ' + reload}</Text>
          </NativeButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.grey[50],
    marginHorizontal: responsiveWidth(6),
    marginVertical: spacing.sm,
    minHeight: responsiveHeight(20),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
  },
  noData: { ...fonts.regular, textAlign: 'center' },
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mainColor,
    borderRadius: 5,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.lg,
  },
  reloadText: { ...fonts.medium, color: colors.white },
});
