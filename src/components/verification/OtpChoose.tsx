/*
 * Offers a choice of channel for a one-time code and hands the result to the caller through
 * onSubmit; no code is sent from here. Each opening makes one request, whose answer closes the
 * sheet, submits without asking, or fills the list of buttons. The caller owns the visibility, so
 * a close only takes effect once showModal comes back false. That change also ends the running
 * effect, which drops a late answer and cancels the pending timers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useLater, type LaterTimer } from '@/utils/useLater';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, responsiveWidth, spacing } from '@/theme';

import { knownChannels, sheetPhoneNumber } from '@/domain/verification/phoneRoad';
import { fetchOtpOptions } from '@/domain/verification/requests';
import type { OtpChannel } from '@/domain/verification/types';

/** How long the sheet stays after submitting the only channel by itself. */
export const SINGLE_CHANNEL_CLOSE_MS = 1000;
/** When the spinner goes after the channels' answer, whatever happened meanwhile. */
export const LOADING_CLEAR_MS = 2000;

export type OtpChooseProps = {
  showModal: boolean;
  /** The caller's setter; the sheet only ever calls it with false. */
  setShowModal: (visible: boolean) => void;
  /** The number shown in the sentence. */
  phoneNumber: string;
  /** The chosen channel; nothing when the services offer none (the caller then uses "WA"). */
  onSubmit: (channel?: OtpChannel) => void;
};

/**
 * Looked up by channel when a button is drawn, so a further channel needs its own entry here;
 * ChannelIcon would give it the chat bubble.
 */
const channelLooks = {
  WA: { label: 'Whatsapp', colour: colors.whatsAppGreen },
  SMS: { label: 'SMS', colour: colors.black },
} as const;

function ChannelIcon({ channel }: { channel: OtpChannel }) {
  return channel === 'WA' ? (
    <Ionicons name="logo-whatsapp" size={18} color={colors.white} />
  ) : (
    <Ionicons name="chatbubble-ellipses" size={18} color={colors.white} />
  );
}

/**
 * The code-channel sheet: asks the services which channels they offer each time it opens, takes
 * the only one by itself, or lets the member pick one of several.
 */
export function OtpChoose({ showModal, setShowModal, phoneNumber, onSubmit }: OtpChooseProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [channels, setChannels] = useState<OtpChannel[]>([]);
  // Each opening starts with the spinner and no channels.
  const [wasShown, setWasShown] = useState(showModal);
  // Setting state during render makes React render again before painting, so a reopened sheet does
  // not flash the buttons of its last opening, as it could with a reset in an effect. Updating
  // wasShown makes the condition false on the second pass, which keeps this from looping.
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (showModal) {
      setLoading(true);
      setChannels([]);
    }
  }
  const { later, cancel } = useLater();
  // Holds the newest callbacks for the answer and the timers, which run long after the render that
  // started them. As dependencies of the request effect, inline callbacks would send a new request
  // whenever the caller renders.
  const latest = useRef({ setShowModal, onSubmit });
  useEffect(() => {
    latest.current = { setShowModal, onSubmit };
  });

  useEffect(() => {
    if (!showModal) return undefined;
    // Set by the cleanup on closing or unmounting, so that an answer arriving afterwards neither
    // submits nor closes anything.
    let gone = false;
    const timers: LaterTimer[] = [];
    const after = (ms: number, run: () => void) => {
      const timer = later(ms, run);
      if (timer !== undefined) timers.push(timer);
    };
    void fetchOtpOptions().then((result) => {
      if (gone) return;
      // Runs beside whichever branch follows. With several channels, a choice made 500 ms after
      // the answer shows the spinner for 1500 ms, then the buttons return if the sheet is still
      // open.
      after(LOADING_CLEAR_MS, () => setLoading(false));
      if (result.kind !== 'ok') {
        latest.current.setShowModal(false);
        return;
      }
      const offered = knownChannels(result.data?.options);
      // An empty list gives offered[0] as undefined, so the caller is still told to go on. The
      // channels state stays empty here, which keeps both the buttons and the question out of the
      // sheet.
      if (offered.length <= 1) {
        latest.current.onSubmit(offered[0]);
        after(SINGLE_CHANNEL_CLOSE_MS, () => latest.current.setShowModal(false));
        return;
      }
      setChannels(offered);
      setLoading(false);
    });
    return () => {
      gone = true;
      timers.forEach(cancel);
    };
  }, [showModal, later, cancel]);

  // Leaves the sheet open, since closing after a choice is up to the caller. The spinner replaces
  // the buttons, so a second press cannot submit again while it shows.
  const choose = (channel: OtpChannel) => {
    setLoading(true);
    onSubmit(channel);
  };
  const close = () => setShowModal(false);

  return (
    <ModalFrame
      visible={showModal}
      placement="bottom"
      animationMs={0}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="otp-choose"
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.sheet}>
          <Text style={styles.sentence} testID="otp-choose-sentence">
            {t('OTPChoose.WE_WILL_SEND_OTP_TO') + ' '}
            <Text style={styles.number}>{sheetPhoneNumber(phoneNumber)}</Text>
            {'. \n'}
            {channels.length >= 2 ? ' ' + t('OTPChoose.CHOOSE_OTP_METHOD') : ''}
          </Text>
          {loading ? (
            <ActivityIndicator size="large" color={mainColor} testID="otp-choose-loading" />
          ) : (
            channels.map((channel) => (
              <NativeButton
                key={channel}
                onPress={() => choose(channel)}
                style={[styles.channel, { backgroundColor: channelLooks[channel].colour }]}
                testID={`otp-channel-${channel}`}
              >
                <ChannelIcon channel={channel} />
                <Text style={styles.channelLabel}>{channelLooks[channel].label}</Text>
              </NativeButton>
            ))
          )}
        </View>
      </KeyboardAvoidingView>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingVertical: spacing.xxl,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
  },
  sentence: { ...fonts.regular, textAlign: 'center', marginBottom: spacing.lg },
  number: { ...fonts.bold },
  channel: {
    width: responsiveWidth(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    borderRadius: 8,
    marginBottom: spacing.sm,
  },
  channelLabel: { ...fonts.bold, color: colors.white, marginLeft: spacing.xs },
});
