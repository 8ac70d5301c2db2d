import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { notifyMessage } from '@/platform/alert';
import { ratingBody, fetchRatingShown, saveRating, type RatingOrigin } from '@/services/rating';
import { useAppState } from '@/store';
import { useLater } from '@/utils/useLater';
import { useMountEffect } from '@/utils/useMountEffect';

import { LoadingInButton } from '../loaders/LoadingInButton';
import { KeyboardSpacer } from '../loaders/KeyboardSpacer';
import { ModalFrame } from '../modals/ModalFrame';
import { NativeButton } from '../NativeButton';
import { Text } from '../Text';
import { buttons, colors, fonts, mainColor, spacing } from '@/theme';
import { Feedback } from './Feedback';
import { RatingStars } from './RatingStars';

/** The stars a fresh sheet starts on. */
export const DEFAULT_RATING = 4;
/** The send button takes taps again this long after the answer. */
export const SEND_RELEASE_MS = 100;

export type ModalRatingsProps = {
  showModal: boolean;
  /** The owner's open flag: true opens the sheet, false closes it. */
  setShowModal: (show: boolean) => void;
  /** Asks the services once, when mounted, whether to open. */
  isCheck: boolean;
  /** What the rating belongs to: the app in general, or an order. */
  origin: RatingOrigin;
};

/**
 * The sheet in which a member rates the app with one to five stars and an optional suggestion.
 * Its owner keeps the open flag; each opening starts on four stars and an empty box.
 */
export function ModalRatings({ showModal, setShowModal, isCheck, origin }: ModalRatingsProps) {
  const { t } = useTranslation();
  const serial = useAppState((state) => state.user.serial);
  const { later, alive } = useLater();
  const [rating, setRating] = useState(DEFAULT_RATING);
  const [feedback, setFeedback] = useState('');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  // Every opening and closing starts the sheet afresh.
  const [shownFor, setShownFor] = useState(showModal);
  if (shownFor !== showModal) {
    setShownFor(showModal);
    setRating(DEFAULT_RATING);
    setFeedback('');
  }

  useMountEffect(() => {
    if (!isCheck) return;
    void fetchRatingShown(String(serial ?? '')).then((show) => {
      if (alive()) setShowModal(show);
    });
  });

  const close = () => setShowModal(false);

  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const result = await saveRating(ratingBody(origin, rating, feedback === '' ? null : feedback));
    if (!alive()) return;
    setShowModal(false);
    if (result.kind === 'ok') notifyMessage(t('ModalRatings.THANK_YOU_FOR_FEEDBACK'));
    later(SEND_RELEASE_MS, () => {
      sendingNow.current = false;
      setSending(false);
    });
  };

  return (
    <ModalFrame
      visible={showModal}
      placement="bottom"
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="modal-ratings"
    >
      <View style={styles.panel}>
        <Text style={styles.title}>{t('ModalRatings.LIKE_VIMO_APP')}</Text>
        <RatingStars rating={rating} onChange={setRating} />
        <Feedback value={feedback} onChange={setFeedback} />
        <NativeButton
          style={styles.send}
          onPress={() => void send()}
          aria-busy={sending}
          testID="rating-send"
        >
          {sending ? (
            <LoadingInButton visible />
          ) : (
            <Text style={styles.sendText}>{t('ModalRatings.SEND')}</Text>
          )}
        </NativeButton>
        <KeyboardSpacer />
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    alignItems: 'center',
    gap: spacing.lg,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.xxxl,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { ...fonts.bold, fontSize: fonts.size.fs18 },
  send: {
    minWidth: '50%',
    minHeight: buttons.height,
    backgroundColor: mainColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
  },
  sendText: { ...fonts.medium, color: colors.white },
});
