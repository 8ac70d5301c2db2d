import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, TextInput, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { formatOutletPhoneNumber } from '@/utils/phone';

import { searchOutletNames, sectionsOfCity, type PromotionOutlet } from './outletSearch';

/** The outlets of one city where a promotion or a coupon applies, searched by outlet name. */
export function AvailableOutletsByCity({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const params = useRouteParams<'PromoAvailableOutletsByCity'>();
  const [base] = useState(() => sectionsOfCity(params?.outlets ?? [], params?.selectedCity));
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const sections = useMemo(() => searchOutletNames(base, text), [base, text]);
  const accent = focused ? mainColor : colors.grey[400];

  return (
    <Screen>
      <SectionList<PromotionOutlet>
        sections={sections}
        keyExtractor={(outlet, index) => `${outlet.id ?? ''}-${index}`}
        keyboardDismissMode="on-drag"
        ListHeaderComponent={
          <View style={[styles.search, { borderBottomColor: accent }]}>
            <Ionicons name="search" size={18} color={accent} />
            <TextInput
              style={styles.field}
              value={text}
              onChangeText={setText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={t('AvailableOutletsByCity.SEARCH_OUTLET')}
              placeholderTextColor={colors.grey[400]}
              testID="outlets-by-city-search"
            />
          </View>
        }
        renderSectionHeader={({ section }) => <Text style={styles.city}>{section.city}</Text>}
        renderItem={({ item }) => (
          <NativeButton
            style={styles.row}
            onPress={() => navigate(navigation, 'OutletDetail', { uuid: item.uuid })}
            testID="outlets-by-city-row"
          >
            <Text style={styles.name}>
              {item.brand ? `${item.brand} ${item.name ?? ''}` : (item.name ?? '')}
            </Text>
            <Text style={styles.phone}>{formatOutletPhoneNumber(item.phone)}</Text>
          </NativeButton>
        )}
        testID="outlets-by-city"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    margin: spacing.lg,
    borderBottomWidth: 1,
  },
  field: { ...fonts.light, flex: 1, paddingVertical: spacing.xs },
  city: {
    ...fonts.bold,
    backgroundColor: colors.grey[50],
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[150],
  },
  name: { ...fonts.regular, flex: 1 },
  phone: { ...fonts.light, color: colors.grey[600] },
});
