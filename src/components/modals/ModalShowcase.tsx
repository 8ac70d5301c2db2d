/*
 * Shows a scrolling page of buttons that open the shared modals one at a time and writes the
 * outcome of the last one as text. A single value names the open modal, and each modal derives its
 * own visibility by comparing that value with its kind, so two can never be up together. An opener
 * sets the value; the modal's callbacks clear it and record what was pressed. The e-mail and the
 * filter choice live in states of their own, because the modals only report a choice and leave it
 * to the page to hand it back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import '@/i18n';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, mainColor, spacing } from '@/theme';

import { ConfirmModal } from './ConfirmModal';
import { CustomModal } from './CustomModal';
import { FilterModal, type FilterChoice } from './FilterModal';
import { MessageModal } from './MessageModal';

/**
 * Null means that no modal is open. Each other kind must match both an opener and a `shown ===`
 * test below, or its button opens nothing.
 */
type Shown = 'message' | 'confirm' | 'custom' | 'email' | 'whatsApp' | 'filter' | null;

/**
 * The filter choice is held as an index into this list, not as a statusID: choosing "This Month"
 * stores 2, so reordering the rows changes what a stored index means.
 */
const periods: FilterChoice[] = [
  { statusID: 'all', statusLabel: 'All' },
  { statusID: 'last7d', statusLabel: 'Last 7 Days' },
  { statusID: 'thism', statusLabel: 'This Month' },
];

/**
 * A development page that opens each shared modal, so that they can be seen and driven in a
 * browser. Reached only where test hooks are on, through the page address (see `showcase.web.ts`).
 */
export default function ModalShowcase() {
  const [shown, setShown] = useState<Shown>(null);
  // Survives closing the modal, so opening the e-mail choice again shows the address still marked
  // "(x)".
  const [email, setEmail] = useState<string | null>(null);
  const [filter, setFilter] = useState<number | null>(null);
  const [lastAction, setLastAction] = useState('');
  // Builds a handler rather than running one: `hide('confirm cancelled')` is called while
  // rendering and returns the function that later closes the modal and records the action. The
  // filter sheet does not use it on closing, as it would overwrite the "filter ..." text its
  // onPress has just written.
  const hide = (action: string) => () => {
    setShown(null);
    setLastAction(action);
  };
  // Excludes null from the kinds, so an opener can't be made that closes instead of opening.
  const opener = (kind: Exclude<Shown, null>, label: string) => (
    <NativeButton style={styles.opener} onPress={() => setShown(kind)}>
      <Text style={styles.openerCaption}>{label}</Text>
    </NativeButton>
  );

  return (
    <ScrollView contentContainerStyle={styles.page} testID="modal-showcase">
      {opener('message', 'Open message')}
      {opener('confirm', 'Open confirm')}
      {opener('custom', 'Open custom')}
      {opener('email', 'Open e-mail choice')}
      {opener('whatsApp', 'Open WhatsApp question')}
      {opener('filter', 'Open filter')}
      <Text testID="last-action">{lastAction}</Text>

      <MessageModal
        visible={shown === 'message'}
        message="Your profile has been saved"
        onClose={hide('message closed')}
      />
      <ConfirmModal
        visible={shown === 'confirm'}
        message="Leave this page?"
        onCancel={hide('confirm cancelled')}
        onConfirm={hide('confirm confirmed')}
      />
      <CustomModal
        visible={shown === 'custom'}
        title="New version"
        message="Restart the app now?"
        cancelText="Later"
        onCancel={hide('custom cancelled')}
        onConfirm={hide('custom confirmed')}
      />
      <CustomModal
        visible={shown === 'email'}
        isMultiEmail
        title="Choose an account"
        selected={email}
        flatList={
          <NativeButton onPress={() => setEmail('a***@mail.com')}>
            <Text style={styles.email}>{email ? '(x) ' : '( ) '}a***@mail.com</Text>
          </NativeButton>
        }
        attentionText="ATTENTION!"
        attentionTextLong="The e-mail you choose stays connected to your phone number"
        confirmText="Choose"
        onConfirm={hide('e-mail chosen')}
      />
      <CustomModal
        visible={shown === 'whatsApp'}
        whatsAppModal
        title="Any question for the outlet?"
        whatsAppTextField={<TextInput multiline maxLength={1000} placeholder="Your question" />}
        cancelText="Cancel"
        confirmText="Send"
        onCancel={hide('question cancelled')}
        onConfirm={hide('question sent')}
      />
      <FilterModal
        showModalFilter={shown === 'filter'}
        list={periods}
        selectedFilter={filter}
        onPress={(statusID) => setLastAction('filter ' + statusID)}
        onSelected={setFilter}
        onClose={() => setShown(null)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.xl, gap: spacing.md },
  opener: { backgroundColor: mainColor, borderRadius: 5, padding: spacing.md },
  openerCaption: { ...fonts.medium, color: colors.white, textAlign: 'center' },
  email: { ...fonts.regular, padding: spacing.md },
});
