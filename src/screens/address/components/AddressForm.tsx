import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusStep } from '@/utils/useMountEffect';
import { LoadingInButton } from '@/components/loaders';
import LoadingModal from '@/components/LoadingModal';
import { ModalReusable, type PlacePrediction } from '@/components/ModalReusable';
import { ConfirmModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';
import { navigate, navigateReturning } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { MapSurface, type MapViewHandle, type Region } from '@/platform/mapView';
import { showAlert } from '@/platform/alert';
import { responseCode } from '@/services/apiUrl';
import { getUserUuid, isSkipSignup } from '@/services/globals';
import { useRequest } from '@/services/useRequest';
import { useActions, useAppState } from '@/store/hooks';
import { useLater } from '@/utils/useLater';
import { afterInteractions } from '@/utils/afterInteractions';
import { getCurrentLocation } from '@/services/location';

import { handedText, noText, shownText, usableText, type PlaceText } from '../placeText';
import {
  addAddress,
  deleteAddress,
  fetchPlaceDetails,
  lookUpAddress,
  updateAddress,
} from '../requests';
import {
  PHONE_MAX_LENGTH,
  addressBody,
  addressHeading,
  canSave,
  phoneFieldOf,
  phoneRule,
  readLookup,
  type PhoneField,
} from '../rules';
import { SUMMARY_ORDER } from '../types';
import { useDebounced } from '../useDebounced';
import { AddressHeader } from './AddressHeader';
import { SetKeyboardAvoidingView } from './SetKeyboardAvoidingView';

export type FormMode = 'save' | 'edit';

export const LOOKUP_DELAY_MS = 2000;
export const FAILURE_ALERT_DELAY_MS = 300;
const MAP_HEIGHT = 250;
const LONGITUDE_SPAN = 0.001;
const latitudeSpan: Record<FormMode, number> = { save: 0.003, edit: 0.004 };
/** Where each field stands in the form, for scrolling it into view. */
const fieldOffsets = { label: 30, recipient: 230, phone: 280, note: 420 } as const;
type FieldName = keyof typeof fieldOffsets;
const scrollDelayMs = () => (Platform.OS === 'ios' ? 1000 : 500);

/** The confirm's text of the edit form, the same in every language. */
const EDIT_CONFIRM_TEXT = 'apakah anda ingin menyimpan alamat';

type Position = { lat: number; lng: number };

const regionAt = (position: Position, mode: FormMode): Region => ({
  latitude: position.lat,
  longitude: position.lng,
  latitudeDelta: latitudeSpan[mode],
  longitudeDelta: LONGITUDE_SPAN,
});

/** The address form: `SaveAddress` adds an address, `EditAddress` changes or deletes one. */
export function AddressForm({ navigation, mode }: RootScreenProps & { mode: FormMode }) {
  const { t } = useTranslation();
  const edit = mode === 'edit';
  const section = edit ? 'EditAddress' : 'SaveAddress';
  const params = useRouteParams<'SaveAddress' | 'EditAddress'>() ?? {};
  const actions = useActions();
  const defaultAddress = useAppState((state) => state.defaultAddress);
  const member = useAppState((state) => state.user);
  const { later } = useLater();

  const [editType] = useState(() => params.type ?? '');
  const [position, setPosition] = useState<Position>({ lat: 0, lng: 0 });
  const [place, setPlace] = useState<PlaceText>(noText);
  const [label, setLabel] = useState('');
  // The new-address form starts with the member's own name and phone.
  const [recipient, setRecipient] = useState(() =>
    !edit && member.phone ? (member.name ?? '') : '',
  );
  const [phone, setPhone] = useState<PhoneField>(() => ({
    text: !edit && member.phone ? member.phone.slice(2, 2 + PHONE_MAX_LENGTH) : '',
    hint: undefined,
  }));
  const [note, setNote] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [shown, setShown] = useState(false);
  const [loader, setLoader] = useState(edit);
  const [confirm, setConfirm] = useState(false);
  const [searching, setSearching] = useState(false);
  const [focused, setFocused] = useState<FieldName>();
  const first = useRef(false);
  const loaded = useRef(false);
  const map = useRef<MapViewHandle>(null);
  const scroll = useRef<ScrollView | null>(null);
  const addRequest = useRequest(addAddress);
  const updateRequest = useRequest(updateAddress);
  const deleteRequest = useRequest(deleteAddress);
  const mounted = useRef(true);
  // Set while the form moves the map itself to a handed-over position: that move keeps `first`.
  const ownMove = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Moves a drawn map; false while the map is not drawn yet (it then opens at the position). */
  const moveMap = (to: Position, durationMs?: number): boolean => {
    if (!map.current) return false;
    map.current.animateToRegion(regionAt(to, mode), durationMs);
    return true;
  };

  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  // The form's mode and texts are fixed for the life of the screen.
  useFocusStep(() => {
    const route = latestParams.current;
    return afterInteractions(() => {
      void (async () => {
        if (!edit) {
          const needed = route.lat === undefined;
          const here = needed ? await getCurrentLocation() : undefined;
          if (!mounted.current) return;
          const at = {
            lat: route.lat ?? here?.latitude ?? 0,
            lng: route.lng ?? here?.longitude ?? 0,
          };
          setShown(true);
          setPosition(at);
          setPlace(handedText(route.loc, t));
          first.current = route.first === true;
          setLoader(false);
          ownMove.current = moveMap(at, 1);
          return;
        }
        const at = { lat: Number(route.latitude ?? 0), lng: Number(route.longitude ?? 0) };
        const fromMap = route.type === 'OpenMap';
        if (fromMap) ownMove.current = moveMap(at, 1);
        setPosition(at);
        setPlace(handedText(route.address, t));
        first.current = route.first === true;
        if (!loaded.current || fromMap) {
          setLabel(route.addressLabel ?? '');
          setPhone({ text: phoneFieldOf(route.phoneNumber), hint: undefined });
        }
        // The recipient and the note are the member's own once the form is open: a return from
        // the map picker keeps what was typed.
        if (!loaded.current) {
          setRecipient(route.recepientName ?? '');
          setNote(route.note ?? undefined);
        }
        loaded.current = true;
        setLoader(false);
        setShown(true);
      })();
    });
  });

  const lookUp = async (region: Region) => {
    const at = { lat: region.latitude, lng: region.longitude };
    setPosition(at);
    setBusy(!edit);
    setPlace({ kind: 'waiting', text: t(`${section}.PLEASE_WAIT_A_MOMENT`) });
    const found = readLookup(await lookUpAddress(at.lat, at.lng));
    if (!mounted.current || found.kind === 'none') return;
    if (found.kind === 'refused') {
      setPlace(found);
    } else {
      const route = latestParams.current;
      const kept = edit ? route.address : route.loc;
      setPlace(first.current && kept ? handedText(kept, t) : found);
    }
    if (edit) first.current = false;
    setBusy(false);
  };
  const delayedLookUp = useDebounced((region: Region) => void lookUp(region), LOOKUP_DELAY_MS);

  const onRegionChange = (region: Region) => {
    setPosition({ lat: region.latitude, lng: region.longitude });
    if (!ownMove.current) first.current = false;
    setBusy(true);
  };
  const onRegionChangeComplete = (region: Region) => {
    ownMove.current = false;
    delayedLookUp(region);
  };

  const selectLocation = async (prediction: PlacePrediction) => {
    setSearching(false);
    const result = await fetchPlaceDetails(prediction.place_id);
    if (!mounted.current || result.kind !== 'ok' || result.status !== responseCode.OK) return;
    const answer = result.data ?? {};
    const location = answer.result?.geometry?.location;
    if (answer.status === 'OK' && location?.lat !== undefined && location.lng !== undefined) {
      const at = { lat: location.lat, lng: location.lng };
      moveMap(at, edit ? 1 : undefined);
      setPosition(at);
      setPlace(handedText(answer.result?.formatted_address, t));
    } else if (answer.status !== 'OK' && answer.error_message) {
      showAlert(answer.error_message);
    }
  };

  const openMapPicker = () => {
    setSearching(false);
    const loc = usableText(place);
    if (edit) {
      navigate(navigation, 'OpenMap', {
        lat: position.lat,
        lng: position.lng,
        loc,
        type: 'edit',
        addressLabel: label,
        recepientName: recipient,
        phoneNumber: '62' + phone.text,
        note: note ?? null,
      });
    } else {
      navigate(navigation, 'OpenMap', { lat: position.lat, lng: position.lng, loc, type: 'save' });
    }
  };

  const onPhoneChange = (typed: string) => setPhone((before) => phoneRule(before, typed));

  const onFieldFocus = (name: FieldName) => {
    setFocused(name);
    later(scrollDelayMs(), () =>
      scroll.current?.scrollTo({ y: fieldOffsets[name], animated: true }),
    );
  };

  const failed = (key: 'ERROR_SOMETHING_WRONG', answered: boolean) => {
    setLoader(false);
    const alert = () => showAlert(t(`${section}.${key}`));
    if (answered) alert();
    else later(FAILURE_ALERT_DELAY_MS, alert);
  };

  const send = async () => {
    const address = usableText(place);
    if (!address) {
      // A lookup still under way, or the maps service's refusal, is never saved as the address.
      setConfirm(false);
      showAlert(t('SaveAddress.CHECK_CORRECTNESS_OF_YOUR_ADDRESS'));
      return;
    }
    const uuid = getUserUuid();
    if (!uuid || isSkipSignup()) {
      setConfirm(false);
      navigate(navigation, 'OnBoarding');
      return;
    }
    setLoader(true);
    const body = addressBody({
      address,
      latitude: position.lat,
      longitude: position.lng,
      label,
      recipient,
      phone: phone.text,
      note,
    });
    if (!edit) {
      const result = await addRequest.run(uuid, body);
      if (!mounted.current) return;
      if (result.kind === 'ok' && result.status === responseCode.CREATED) {
        setLoader(false);
        setConfirm(false);
        navigateReturning(navigation, 'ListAddress');
      } else {
        failed('ERROR_SOMETHING_WRONG', result.kind !== 'noAnswer');
      }
      return;
    }
    const id = params.id ?? '';
    const result = await updateRequest.run(uuid, id, body);
    if (!mounted.current) return;
    if (result.kind === 'ok' && result.status === responseCode.CREATED) {
      if (defaultAddress !== null && defaultAddress.id === id) {
        actions.setDefaultAddress({ ...defaultAddress, addressLabel: label });
      }
      setLoader(false);
      setConfirm(false);
      navigateReturning(navigation, 'ListAddress');
    } else {
      failed('ERROR_SOMETHING_WRONG', result.kind !== 'noAnswer');
    }
  };

  const remove = async () => {
    const id = params.id ?? '';
    setLoader(true);
    const result = await deleteRequest.run(getUserUuid() ?? '', id);
    if (!mounted.current) return;
    if (result.kind !== 'ok' || result.status !== responseCode.OK) {
      setLoader(false);
      showAlert(t('EditAddress.ERROR_SOMETHING_WRONG_LATER'));
      return;
    }
    setLoader(false);
    if (defaultAddress === null || defaultAddress.id !== id) {
      navigation.goBack();
      return;
    }
    if (editType !== SUMMARY_ORDER) {
      actions.setDefaultAddress(null);
      navigation.goBack();
      return;
    }
    actions.setAddressWithourSave({
      lat: Number(defaultAddress.latitude),
      lng: Number(defaultAddress.longitude),
      loc: defaultAddress.address ?? '',
    });
    actions.setDefaultAddress(null);
    navigateReturning(navigation, 'SummaryOrder');
  };

  const askDelete = () =>
    showAlert(
      t('EditAddress.CONFIRM_DELETE'),
      t('EditAddress.ARE_YOU_SURE_TO_DELETE_THIS_ADDRESS'),
      [
        { text: t('EditAddress.NO'), style: 'cancel' },
        { text: t('EditAddress.YES'), onPress: () => void remove() },
      ],
    );

  const enabled = canSave({ label, recipient, phone: phone.text, busy });
  const text = shownText(place);
  const border = (name: FieldName) => ({
    borderColor: focused === name ? mainColor : colors.grey[250],
  });
  const required = <Text style={styles.required}> {t(`${section}.REQUIRED`)}</Text>;

  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID={`address-form-screen-${mode}`}
    >
      <AddressHeader
        title={edit ? t('EditAddress.CHANGE_ADDRESS') : t('SaveAddress.SAVE_LOCATION')}
        onBack={() => navigation.goBack()}
        right={
          edit ? (
            <NativeButton onPress={askDelete} style={styles.trash} testID="address-form-delete">
              <Ionicons name="trash-outline" size={22} color={mainColor} />
            </NativeButton>
          ) : undefined
        }
      />
      {shown ? (
        <SetKeyboardAvoidingView scrollRef={(view) => (scroll.current = view)}>
          <MapSurface
            ref={map}
            style={styles.map}
            initialRegion={regionAt(position, mode)}
            minZoomLevel={15}
            mapType={edit ? 'terrain' : 'standard'}
            zoomControls={edit}
            markers={[
              {
                id: 'MyLocation',
                coordinate: { latitude: position.lat, longitude: position.lng },
                title: t(`${section}.MY_LOCATION`),
              },
            ]}
            onRegionChange={onRegionChange}
            onRegionChangeComplete={onRegionChangeComplete}
            testID="address-form-map"
          />
          <View style={styles.form}>
            <View style={styles.titleRow}>
              <Text style={styles.sectionTitle}>{t(`${section}.ADDRESS`)}</Text>
              <NativeButton onPress={() => setSearching(true)} testID="address-form-change">
                <Text style={styles.change}>{t(`${section}.CHANGE`)}</Text>
              </NativeButton>
            </View>
            <Text style={styles.heading} numberOfLines={2} testID="address-form-heading">
              {text ? addressHeading(text) : t(`${section}.WAITING_LOAD_ADDRESS`)}
            </Text>
            <Text style={styles.fullText} testID="address-form-address">
              {text ?? ''}
            </Text>

            <Text style={styles.sectionTitle}>
              {t(`${section}.LABEL`)}
              {required}
            </Text>
            <TextInput
              value={label}
              onChangeText={setLabel}
              onFocus={() => onFieldFocus('label')}
              placeholder={t(`${section}.LABEL_EXAMPLE`)}
              style={[styles.input, border('label')]}
              maxFontSizeMultiplier={1.1}
              testID="address-form-label"
            />
            <Text style={styles.sectionTitle}>
              {t(`${section}.RECIPIENT`)}
              {required}
            </Text>
            <TextInput
              value={recipient}
              onChangeText={setRecipient}
              onFocus={() => onFieldFocus('recipient')}
              placeholder={t(`${section}.ENTER_RECIPIENT_NAME`)}
              style={[styles.input, border('recipient')]}
              maxFontSizeMultiplier={1.1}
              testID="address-form-recipient"
            />
            <Text style={styles.sectionTitle}>
              {t(`${section}.RECIPIENT_PHONE_NUMBER`)}
              {required}
            </Text>
            <View style={[styles.phoneRow, border('phone')]}>
              <Text style={styles.prefix}>🇮🇩 +62 -</Text>
              <TextInput
                value={phone.text}
                onChangeText={onPhoneChange}
                onFocus={() => onFieldFocus('phone')}
                keyboardType="phone-pad"
                maxLength={PHONE_MAX_LENGTH}
                placeholder={t(`${section}.ENTER_PHONE_NUMBER`)}
                style={styles.phoneInput}
                maxFontSizeMultiplier={1.1}
                testID="address-form-phone"
              />
            </View>
            {phone.hint ? (
              <Text style={styles.hint} testID="address-form-phone-hint">
                {t(`${section}.${phone.hint}`)}
              </Text>
            ) : null}
            <Text style={styles.sectionTitle}>{t(`${section}.ADDRESS_DETAILS`)}</Text>
            <TextInput
              value={note ?? ''}
              onChangeText={setNote}
              onFocus={() => onFieldFocus('note')}
              placeholder={t(`${section}.EXAMPLE_ADDRESS_DETAILS`)}
              style={[styles.input, border('note')]}
              maxFontSizeMultiplier={1.1}
              testID="address-form-note"
            />
          </View>
        </SetKeyboardAvoidingView>
      ) : (
        <View style={styles.fill} />
      )}
      <View style={styles.bottomBar}>
        <NativeButton
          onPress={() => setConfirm(true)}
          disabled={!enabled}
          style={[styles.saveButton, { backgroundColor: enabled ? mainColor : colors.grey[600] }]}
          testID="address-form-save"
        >
          <Text style={styles.saveText}>{t(`${section}.SAVE_LOCATION`)}</Text>
          <View style={styles.spinner}>
            <LoadingInButton visible={busy} />
          </View>
        </NativeButton>
      </View>
      <ConfirmModal
        visible={confirm}
        message={edit ? EDIT_CONFIRM_TEXT : t('SaveAddress.ARE_YOU_SURE_TO_SAVE_THIS_ADDRESS')}
        onCancel={() => setConfirm(false)}
        onConfirm={() => void send()}
        testID="address-form-confirm"
      />
      <ModalReusable
        type="modalSearch"
        isVisible={searching}
        notVisible={() => setSearching(false)}
        navigate={openMapPicker}
        selectLocation={(prediction) => void selectLocation(prediction)}
      />
      <LoadingModal visible={loader} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  trash: { padding: spacing.xs },
  map: { height: MAP_HEIGHT },
  form: { padding: spacing.lg },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { ...fonts.bold, marginTop: spacing.md, marginBottom: spacing.xxs },
  change: { ...fonts.bold, color: mainColor, marginTop: spacing.md },
  required: { ...fonts.regular, color: mainColor },
  heading: { ...fonts.bold, fontSize: fonts.size.fs16 },
  fullText: { ...fonts.light, color: fonts.color.gray },
  input: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontSize: 15,
    color: fonts.color.black,
  },
  phoneRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 5 },
  prefix: {
    ...fonts.regular,
    paddingHorizontal: spacing.sm,
    borderRightWidth: 1,
    borderRightColor: colors.grey[250],
  },
  phoneInput: {
    flex: 1,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    fontSize: 15,
    color: fonts.color.black,
  },
  hint: { ...fonts.light, fontSize: fonts.size.fs12, color: mainColor },
  bottomBar: {
    padding: spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey[250],
  },
  saveButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    paddingVertical: spacing.md,
  },
  saveText: { ...fonts.bold, color: colors.white },
  spinner: { position: 'absolute', right: spacing.md },
});
