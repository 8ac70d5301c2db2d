import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { ModalFrame } from '@/components/modals/ModalFrame';
import { dialogStyles } from '@/components/modals/dialogParts';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

import { remainingBefore } from '../queueRules';
import type { QueueEntry } from '../types';

export type ModalListQueueProps = {
  visible: boolean;
  list: QueueEntry[];
  /** The member's own number, highlighted in the list. */
  ownNumber: string | undefined;
  onClose: () => void;
};

/** The outlet's queue in calling order, the member's own place marked, and how many come before it. */
export function ModalListQueue({ visible, list, ownNumber, onClose }: ModalListQueueProps) {
  const { t } = useTranslation();
  return (
    <ModalFrame
      visible={visible}
      placement="center"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="queue-list-modal"
    >
      <View style={[dialogStyles.box, styles.box]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t('QueueTicket.QUEUE_LIST')}</Text>
          <NativeButton onPress={onClose} accessibilityLabel="Close" testID="queue-list-close">
            <Text style={styles.title}>X</Text>
          </NativeButton>
        </View>
        <Text style={styles.heading}>{t('QueueTicket.NEXT_CALL')}</Text>
        <FlatList
          data={list}
          style={styles.list}
          keyExtractor={(entry, index) => `${index}-${entry.nomor_antrian ?? ''}`}
          renderItem={({ item, index }) => {
            const own = item.nomor_antrian === ownNumber;
            return (
              <View style={[styles.row, own && styles.ownRow]} testID="queue-list-row">
                <Text style={[styles.cell, own && styles.ownText]}>{`${index + 1}`}</Text>
                <Text style={[styles.cell, own && styles.ownText]}>{item.nomor_antrian}</Text>
              </View>
            );
          }}
          ListEmptyComponent={<Text style={styles.empty}>{t('QueueTicket.NO_QUEUE')}</Text>}
        />
        <Text style={styles.remaining} testID="queue-remaining">
          {`${t('QueueTicket.REMAINING_QUEUE')} ${remainingBefore(list, ownNumber)}`}
        </Text>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: responsiveWidth(85), padding: spacing.lg, gap: spacing.xs },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...fonts.bold, fontSize: fonts.size.fs16 },
  heading: { ...fonts.medium },
  list: { maxHeight: responsiveWidth(90) },
  row: { flexDirection: 'row', paddingVertical: spacing.xxs, paddingHorizontal: spacing.xs },
  ownRow: { backgroundColor: mainColor, borderRadius: spacing.xxs },
  cell: { ...fonts.regular, width: responsiveWidth(20) },
  ownText: { color: colors.white },
  empty: { ...fonts.light, textAlign: 'center', paddingVertical: spacing.md },
  remaining: { ...fonts.medium, marginTop: spacing.xs },
});
