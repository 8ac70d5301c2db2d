/*
 * Puts the live balance in a row that opens the MyPoint page, and writes the row's rectangle to
 * the store after layout. The comparator at the end reports equal props every time, so a parent's
 * redraw does not reach the component and the navigation object of the first render stays in use.
 * The balance still changes because PointValueRedux reads the store itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { measureInColumn } from '@/components/measureInColumn';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import { useActions } from '@/store';

import type { HostNavigation } from './navigation';
import { PointValueRedux } from './PointValueRedux';

export type HeaderPointColumnProps = { navigation?: HostNavigation };

/**
 * The coin, "Vimo Points" and the live balance; it reports where it stands on the screen so that
 * the tutorial overlays can highlight it. Drawn once: the balance inside it redraws by itself.
 */
export const HeaderPointColumn = memo(
  function HeaderPointColumn({ navigation }: HeaderPointColumnProps) {
    const actions = useActions();
    const area = useRef<View>(null);

    // The position has to be measured, because a layout event gives coordinates relative to the
    // parent only.
    const report = () =>
      measureInColumn(area.current, ({ x, y, width, height }) => {
        // A width of 0 means there is nothing to highlight yet, so the last stored rectangle
        // stays. Size goes before position: width 120 and height 50 at (10, 80) is passed as 50,
        // 120, 10, 80.
        if (width > 0) actions.tutorialVimoPointPos(height, width, x, y);
      });

    // The same navigation object goes to the balance, which uses it to fetch again when the host
    // screen gains focus.
    return (
      <View ref={area} style={styles.area} onLayout={report} testID="header-point-column">
        <NativeButton style={styles.row} onPress={() => navigate(navigation, 'MyPoint')}>
          <Ionicons name="logo-bitcoin" size={28} color={colors.marker} />
          <View style={styles.column}>
            <Text style={styles.title}>Vimo Points</Text>
            <PointValueRedux navigation={navigation} />
          </View>
        </NativeButton>
      </View>
    );
  },
  () => true,
);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.xs },
  column: { marginLeft: spacing.xs },
  title: { ...fonts.lightAndSmall, color: colors.grey[400] },
});
