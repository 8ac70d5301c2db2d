import { useState } from 'react';

import { Screen } from '@/components/Screen';

import { CardReferralCode } from './components/CardReferralCode';
import { ModalEditReferralCode } from './components/ModalEditReferralCode';
import { TextPromo } from './components/TextPromo';

/** The referral page: the headline, the member's code to copy, share or change. */
export function Main() {
  const [show, setShow] = useState(false);
  return (
    <Screen
      preset="scroll"
      testID="referral-page"
      overlays={<ModalEditReferralCode show={show} setShowModal={setShow} />}
    >
      <TextPromo />
      <CardReferralCode showModal={show} setShowModal={setShow} />
    </Screen>
  );
}
