import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, header, mainColor, spacing } from '@/theme';

export type CampaignTitleBarProps = {
  title: string;
  onBack: () => void;
  /** The whole bar goes back, not only its arrow. */
  wholeBar?: boolean;
};

/** The red title bar of a campaign result, with a white back arrow. */
export function CampaignTitleBar({ title, onBack, wholeBar }: CampaignTitleBarProps) {
  const arrow = <Ionicons name="chevron-back" size={28} color={colors.white} />;
  const content = (
    <>
      <View style={styles.side}>
        {wholeBar ? (
          arrow
        ) : (
          <NativeButton onPress={onBack} accessibilityLabel={title} testID="campaign-back">
            {arrow}
          </NativeButton>
        )}
      </View>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.side} />
    </>
  );
  return wholeBar ? (
    <NativeButton style={styles.bar} onPress={onBack} testID="campaign-back">
      {content}
    </NativeButton>
  ) : (
    <View style={styles.bar}>{content}</View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: header.height,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: mainColor,
    paddingHorizontal: spacing.sm,
  },
  side: { width: 40 },
  title: { ...fonts.bold, flex: 1, textAlign: 'center', color: colors.white },
});
