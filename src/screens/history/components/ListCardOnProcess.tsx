import { Image, StyleSheet, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor } from '@/theme';
import type { NavigationHandle } from '@/navigation/navigationService';
import { trxHistoryLanguage } from '@/utils/outlet';

import { openInProgressRow } from '../orderTap';
import type { InProgressRow } from '../types';
import { cardStyles } from './ListCard';

/** Order states drawn in green: the order has reached the member or the outlet has taken it. */
const doneStatuses = new Set(['Delivered', 'Order Confirmed']);

/** The date line of an in-progress row: its registration date, else the bill's date and time. */
export const inProgressDateLine = (row: InProgressRow): string =>
  row.regDate ? row.regDate : `${row.billDate ?? ''} | ${row.billTime ?? ''}`;

/** An order in progress, or a point transaction waiting for the outlet's confirmation. */
export function ListCardOnProcess({
  row,
  index,
  navigation,
}: {
  row: InProgressRow;
  index: number;
  navigation: NavigationHandle;
}) {
  const logo = row.logo ? row.logo : row.brandImage;
  const status = row.status ?? '';
  return (
    <NativeButton
      style={cardStyles.card}
      onPress={() => openInProgressRow(row, navigation)}
      testID={`in-progress-card-${index}`}
    >
      {logo ? <Image source={{ uri: logo }} style={cardStyles.logo} /> : null}
      <View style={cardStyles.body}>
        <Text style={cardStyles.title}>{row.brand ? row.brand : (row.brandName ?? '')}</Text>
        <Text style={cardStyles.regular}>
          {(status === 'W' ? row.outlet : row.outletName) ?? ''}
        </Text>
        <Text style={cardStyles.small}>{inProgressDateLine(row)}</Text>
        <Text
          style={[
            styles.status,
            { color: doneStatuses.has(status) ? colors.orderDone : mainColor },
          ]}
          testID={`in-progress-status-${index}`}
        >
          {trxHistoryLanguage(status)}
        </Text>
      </View>
    </NativeButton>
  );
}

const styles = StyleSheet.create({ status: { ...fonts.medium } });
