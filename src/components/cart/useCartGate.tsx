import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ConfirmModal, SignUpPrompt } from '@/components/modals';
import type { NavigationHandle } from '@/navigation/navigationService';
import { isSkipSignup } from '@/services/globals';
import type { CartHeader } from '@/store/models';
import { useLater } from '@/utils/useLater';

import { clearCart, type CartActions } from '@/domain/cart/cart';

/** How long a replaced cart settles before the first item of the new outlet goes in. */
export const NEW_CART_DELAY_MS = 100;

type CartGate = {
  actions: CartActions;
  navigation: NavigationHandle | null | undefined;
  /** Whether the cart now held is the shown outlet's. */
  holdsThisOutlet: () => boolean;
  cartIsEmpty: () => boolean;
  /** The shown outlet's header, which a new cart starts from. */
  outletHeader: () => CartHeader;
  /** Adds to the cart of the shown outlet. */
  addToOwnCart: () => void;
  /** Adds to a cart just started for the shown outlet. */
  addToNewCart: () => void;
};

/**
 * The way into the cart from an outlet's items: a guest is asked to sign up first, and a cart of
 * another outlet gives way only when the member agrees. Draw `prompts` with the caller's screen.
 */
export function useCartGate(gate: CartGate) {
  const { actions, navigation, outletHeader, addToNewCart } = gate;
  const { t } = useTranslation();
  const { later } = useLater();
  const [prompt, setPrompt] = useState<'none' | 'signUp' | 'otherOutlet'>('none');
  const close = () => setPrompt('none');

  const tryAdd = () => {
    if (isSkipSignup()) {
      setPrompt('signUp');
    } else if (gate.holdsThisOutlet()) {
      gate.addToOwnCart();
    } else if (gate.cartIsEmpty()) {
      // No lines to lose: the shown outlet's header simply becomes the stored one.
      actions.setCartHeader(outletHeader());
      addToNewCart();
    } else {
      setPrompt('otherOutlet');
    }
  };

  const replaceCart = () => {
    clearCart(actions);
    actions.setCartHeader(outletHeader());
    close();
    later(NEW_CART_DELAY_MS, addToNewCart);
  };

  const prompts = (
    <>
      <SignUpPrompt visible={prompt === 'signUp'} navigation={navigation} onClose={close} />
      <ConfirmModal
        visible={prompt === 'otherOutlet'}
        message={t('MainMenu.YOU_STILL_HAVE_CART_IN_OTHER_OUTLET_WANT_TO_DELETE')}
        onConfirm={replaceCart}
        onCancel={close}
      />
    </>
  );
  return { tryAdd, prompts };
}
