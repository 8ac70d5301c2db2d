import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, SectionList, StyleSheet, TextInput, View } from 'react-native';

import LoadingModal from '@/components/LoadingModal';
import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { navigate } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { formatOutletPhoneNumber } from '@/utils/phone';

import { CityFilterButton } from './components/CityFilterButton';
import { citySections, searchSections } from './outletSections';
import { fetchBrandOutlets } from './requests';
import type { OutletCitySection } from '@/domain/brands';
import { useOpeningLoad } from '@/services/useOpeningLoad';

/** A brand's outlets by city, narrowed by a part of an outlet's name or by one city. */
export function OutletList({ navigation }: RootScreenProps) {
  const { t } = useTranslation();
  const { brand = {}, location } = useRouteParams<'OutletList'>() ?? {};
  const result = useOpeningLoad(() => fetchBrandOutlets(brand.uuid ?? ''));
  const all: readonly OutletCitySection[] = result?.kind === 'ok' ? result.data : [];
  const [text, setText] = useState('');
  const [city, setCity] = useState<string>();
  // After a change of city the whole chosen section shows, until the text changes again.
  const [searched, setSearched] = useState<OutletCitySection[]>();
  const [focused, setFocused] = useState(false);

  const base = city === undefined ? all : citySections(all, city);
  const shown = searched ?? base;

  const search = (next: string) => {
    setText(next);
    setSearched(searchSections(base, next));
  };
  const selectCity = (next: string | undefined) => {
    setCity(next);
    setSearched(undefined);
  };
  const tint = focused ? mainColor : colors.grey[400];

  return (
    <Screen
      testID="outlet-list"
      solidHeader={{ title: `${brand.name ?? ''}${t('OutletList.OUTLETS')}`, navigation }}
      overlays={<LoadingModal visible={result === undefined} />}
    >
      {(scroll) =>
        result === undefined ? null : (
          <SectionList
            sections={shown}
            stickySectionHeadersEnabled={false}
            initialNumToRender={20}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            {...scroll}
            keyExtractor={(row, index) => String(row.id ?? `${row.uuid}-${index}`)}
            testID="outlet-sections"
            ListHeaderComponent={
              <>
                <ImageBackground
                  source={brand.image ? { uri: brand.image } : undefined}
                  style={styles.picture}
                >
                  <View style={styles.veil}>
                    <Text style={styles.brandName}>{brand.name}</Text>
                  </View>
                </ImageBackground>
                <View style={styles.searchRow}>
                  <View style={[styles.field, { borderBottomColor: tint }]}>
                    <Ionicons name="search" size={20} color={tint} />
                    <TextInput
                      value={text}
                      onChangeText={search}
                      placeholder={t('OutletList.SEARCH_OUTLET')}
                      onFocus={() => setFocused(true)}
                      onBlur={() => setFocused(false)}
                      style={styles.input}
                      testID="outlet-search"
                    />
                  </View>
                  <CityFilterButton outlets={all} selectCity={selectCity} />
                </View>
              </>
            }
            renderSectionHeader={({ section }) => (
              <Text style={styles.city} testID={`outlet-city-${section.city}`}>
                {section.city}
              </Text>
            )}
            renderItem={({ item }) => (
              <NativeButton
                style={styles.row}
                onPress={() => navigate(navigation, 'OutletDetail', { uuid: item.uuid, location })}
                testID={`outlet-row-${item.uuid ?? ''}`}
              >
                <Text style={styles.name}>{item.name}</Text>
                <Text style={styles.phone}>{formatOutletPhoneNumber(item.phone)}</Text>
              </NativeButton>
            )}
          />
        )
      }
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 130, backgroundColor: colors.grey[100] },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.pictureVeil,
  },
  brandName: { ...fonts.bold, fontSize: fonts.size.fs16, color: colors.white },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: responsiveWidth(5),
    marginVertical: spacing.md,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderBottomWidth: 1,
  },
  input: { ...fonts.light, flex: 1, paddingVertical: spacing.xs },
  city: {
    ...fonts.medium,
    marginTop: spacing.xl,
    backgroundColor: colors.grey[100],
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    paddingHorizontal: responsiveWidth(5),
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey[250],
  },
  name: { ...fonts.light, flex: 1, marginRight: spacing.xl },
  phone: fonts.light,
});
