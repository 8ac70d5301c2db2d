import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DetailOverlays } from '@/components/DetailOverlays';
import { NativeButton } from '@/components/NativeButton';
import type { SolidHeader } from '@/components/Screen';
import { Text } from '@/components/Text';
import { toggleState } from '@/components/toggleState';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';
import type { Leavable } from '@/navigation/leave';
import type { NavigationHandle } from '@/navigation/navigationService';
import { openLink } from '@/platform/links';
import type { Result } from '@/services/api';

import { FeatureBoxes } from './FeatureBoxes';
import { OutletInfoLines } from './OutletInfoLines';
import { OutletPictures } from './OutletPictures';
import { OutletWhatsAppSheet } from '@/components/outlets/OutletWhatsAppSheet';
import { messageOutlet } from '@/domain/outletContact';
import type { OutletMessage, OutletProfile } from '@/domain/brands';
import { useOpeningLoad } from '@/services/useOpeningLoad';
import { useStateReader } from '@/store';

type OutletFormPageOptions = {
  navigation: NavigationHandle & Leavable;
  load: () => Promise<Result<OutletProfile>>;
  /** Where the outlet's WhatsApp questions are logged from. */
  source: OutletMessage['source'];
  /** The message that leaves the page when the outlet cannot be had. */
  failureMessage: string;
};

/**
 * The top of an outlet's form page (the queue's and the reservation's): the outlet fetched after
 * the opening, its pictures, action boxes and information lines, the frame's solid header with the
 * outlet's name, and the WhatsApp question sheet.
 */
export function useOutletFormPage({
  navigation,
  load,
  source,
  failureMessage,
}: OutletFormPageOptions) {
  const now = useStateReader();
  const outletResult = useOpeningLoad(load);
  const outlet = outletResult?.kind === 'ok' ? outletResult.data : undefined;
  const [asking, setAsking] = useState(false);
  const [question, setQuestion] = useState('');

  const closeSheet = () => {
    setAsking(false);
    setQuestion('');
  };

  const overlays = (
    <>
      <DetailOverlays
        navigation={navigation}
        loading={outletResult === undefined}
        failureMessage={
          outletResult !== undefined && outletResult.kind !== 'ok' ? failureMessage : undefined
        }
      />
      <OutletWhatsAppSheet
        visible={asking}
        asks="question"
        text={question}
        onChangeText={setQuestion}
        onCancel={closeSheet}
        onSend={() => {
          if (outlet) messageOutlet(outlet, question, source, now().user);
          closeSheet();
        }}
      />
    </>
  );

  const head = outlet ? (
    <>
      <OutletPictures outlet={outlet} />
      <FeatureBoxes
        navigation={navigation}
        menuFile={outlet.menuSite}
        openWhatsAppModal={() => setAsking(true)}
      />
      <OutletInfoLines outlet={outlet} onCall={() => void openLink(`tel:${outlet.phone ?? ''}`)} />
    </>
  ) : null;

  const solidHeader: SolidHeader = { title: outlet?.name, navigation };

  return { outlet, overlays, head, solidHeader };
}

type ContactField = 'name' | 'email' | 'phone';

export type OutletContactFieldsProps = {
  labels: Record<ContactField, string>;
  values: Partial<Record<ContactField, string>>;
  onChange: (field: ContactField, text: string) => void;
  /** Names the fields: `<prefix>-name`, `-email` and `-phone`. */
  testIDPrefix: string;
  phonePlaceholder?: string;
};

/**
 * The member's contact fields of an outlet form: full name, e-mail and the phone after "+62", each
 * named by its label.
 */
export function OutletContactFields({
  labels,
  values,
  onChange,
  testIDPrefix,
  phonePlaceholder,
}: OutletContactFieldsProps) {
  return (
    <>
      <Text style={outletFormStyles.label}>{labels.name}</Text>
      <TextInput
        value={values.name ?? ''}
        onChangeText={(text) => onChange('name', text)}
        placeholder={labels.name}
        style={outletFormStyles.input}
        aria-label={labels.name}
        testID={`${testIDPrefix}-name`}
      />
      <Text style={outletFormStyles.label}>{labels.email}</Text>
      <TextInput
        value={values.email ?? ''}
        onChangeText={(text) => onChange('email', text)}
        keyboardType="email-address"
        autoCapitalize="none"
        placeholder={labels.email}
        style={outletFormStyles.input}
        aria-label={labels.email}
        testID={`${testIDPrefix}-email`}
      />
      <Text style={outletFormStyles.label}>{labels.phone}</Text>
      <View style={outletFormStyles.phone}>
        <Text style={fonts.light}>+62 </Text>
        <TextInput
          value={values.phone ?? ''}
          onChangeText={(text) => onChange('phone', text)}
          keyboardType="phone-pad"
          placeholder={phonePlaceholder}
          style={[outletFormStyles.input, outletFormStyles.phoneInput]}
          aria-label={labels.phone}
          testID={`${testIDPrefix}-phone`}
        />
      </View>
    </>
  );
}

export type OutletFormChipProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** One of a single choice (a radio), or one of several a member may turn on and off. */
  choice: 'single' | 'toggle';
  testID: string;
};

/** A choice chip of an outlet form: a package of the queue, a special request of a reservation. */
export function OutletFormChip({ label, chosen, onPress, choice, testID }: OutletFormChipProps) {
  const state =
    choice === 'single' ? { role: 'radio' as const, 'aria-checked': chosen } : toggleState(chosen);
  return (
    <NativeButton
      onPress={onPress}
      style={[outletFormStyles.chip, chosen && outletFormStyles.chipChosen]}
      {...state}
      testID={testID}
    >
      <Text style={[outletFormStyles.chipText, chosen && outletFormStyles.chipTextChosen]}>
        {label}
      </Text>
    </NativeButton>
  );
}

/** The form under an outlet's page: its headings, fields and choice chips. */
export const outletFormStyles = StyleSheet.create({
  page: { paddingBottom: spacing.xxxl },
  form: { paddingHorizontal: responsiveWidth(5), paddingTop: spacing.xl, gap: spacing.xs },
  heading: { ...fonts.bold, fontSize: fonts.size.fs16, marginBottom: spacing.xs },
  label: { ...fonts.medium, marginTop: spacing.xs },
  chip: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  chipChosen: { backgroundColor: mainColor },
  chipText: { ...fonts.regular, color: mainColor },
  chipTextChosen: { color: colors.white },
  input: {
    ...fonts.light,
    borderBottomWidth: 1,
    borderColor: colors.grey[400],
    paddingVertical: spacing.xxs,
  },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneInput: { flex: 1 },
  submit: { marginTop: spacing.xl },
});
