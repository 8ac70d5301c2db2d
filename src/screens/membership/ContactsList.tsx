import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { NativeButton } from '@/components/NativeButton';
import { Screen } from '@/components/Screen';
import { styles as formStyles } from '@/components/styles';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import { popIndexThenReplace } from '@/navigation/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { openAppSettings, readAllContacts, type DeviceContact } from '@/platform/contacts';
import { useRequest } from '@/services/useRequest';
import { useAppState } from '@/store/hooks';
import { formatPhoneTransfer } from '@/utils/phone';

import { Contact } from './components/Contact';
import { InviteModal } from '@/components/transfer/InviteModal';
import { useLater } from '@/utils/useLater';
import {
  CONTACTS_LOADING_MS,
  MODAL_DELAY_MS,
  contactNumber,
  filterContacts,
  listedContacts,
} from './pointTransferRules';
import { getAccountInfo } from './requests';

/** The phone's contacts, to choose the recipient of a transfer from. */
export function ContactsList() {
  const navigation = useNavigation();
  const params = useRouteParams<'ContactsList'>();
  const { t } = useTranslation();
  const ownName = useAppState((state) => state.user.name) ?? '';
  const { later } = useLater();

  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const [search, setSearch] = useState('');
  const [loading, setLoading] = useState(true);
  const [inviting, setInviting] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readAllContacts().then(
      (all) => {
        if (mounted.current) setContacts(listedContacts(all));
      },
      () => undefined,
    );
    later(CONTACTS_LOADING_MS, () => setLoading(false));
    return () => {
      mounted.current = false;
    };
  }, [later]);

  const fromCoupons = params?.isFromTransferCoupons === true;

  // While one lookup runs, further taps are ignored: one hand-back, never a double pop.
  const lookup = useRequest(async (contact: DeviceContact) => {
    const digits = formatPhoneTransfer(contactNumber(contact));
    const found = await getAccountInfo(digits);
    if (found.kind !== 'ok') {
      later(MODAL_DELAY_MS, () => setInviting(true));
      return found;
    }
    const nameTransfer = found.data?.name ?? '';
    if (fromCoupons) {
      popIndexThenReplace(navigation, 'TransferCoupon', 1, {
        phoneNumber: digits,
        isFromContact: true,
        chosenCoupons: params?.chosenCoupons,
        nameTransfer,
      });
    } else {
      popIndexThenReplace(navigation, 'TransferPoints', 1, {
        phoneNumber: digits,
        myPoint: params?.myPoint,
        pointsToTransfer: params?.pointsToTransfer,
        isFromContact: true,
        nameTransfer,
      });
    }
    return found;
  });

  const shown = useMemo(() => filterContacts(contacts, search), [contacts, search]);

  return (
    <Screen
      contentStyle={styles.page}
      overlays={
        <InviteModal
          visible={inviting}
          onClose={() => setInviting(false)}
          ownName={ownName}
          installKey={
            fromCoupons ? 'TransferCoupon.INSTALL_VIMO_APP' : 'TransferPoints.INSTALL_VIMO_APP'
          }
        />
      }
      testID="contacts-list"
    >
      <View style={styles.top}>
        <Text style={formStyles.title}>{t('ContactsList.CHOOSE_CONTACT')}</Text>
        <View style={styles.search}>
          <Ionicons name="search" size={22} color={colors.grey[800]} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('ContactsList.SEARCH_CONTACT')}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.searchField}
            testID="contacts-search"
          />
        </View>
      </View>
      {contacts.length === 0 ? (
        <EmptyList permission={params?.permission === true} loading={loading} />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(contact, index) => (contact.id === undefined ? String(index) : contact.id)}
          renderItem={({ item }) => (
            <Contact contact={item} checkSendNumber={() => void lookup.run(item)} />
          )}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      )}
    </Screen>
  );
}

function EmptyList({ permission, loading }: { permission: boolean; loading: boolean }) {
  const { t } = useTranslation();
  if (permission) {
    return <Text style={styles.empty}>{t('ContactsList.NO_CONTACTS')}</Text>;
  }
  if (loading) {
    return <ActivityIndicator color={mainColor} style={styles.loader} testID="contacts-loading" />;
  }
  return (
    <View>
      <Text style={styles.empty}>{t('TransferPoints.ALLOW_CONTACT')}</Text>
      <NativeButton onPress={() => void openAppSettings()} testID="open-settings">
        <Text style={styles.settingsLink}>{t('ContactsList.OPEN_SETTINGS')}</Text>
      </NativeButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: responsiveWidth(5) },
  top: { paddingTop: responsiveWidth(20) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grey[250],
    paddingHorizontal: spacing.sm,
    marginTop: spacing.xl,
  },
  searchField: { ...fonts.regular, flex: 1, marginLeft: spacing.xs, height: 40 },
  list: { paddingBottom: spacing.xl },
  empty: { ...fonts.regular, color: colors.grey[500], textAlign: 'center', marginTop: spacing.xl },
  loader: { marginTop: spacing.xl },
  settingsLink: {
    ...fonts.regular,
    color: colors.blue,
    textDecorationLine: 'underline',
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});
