import * as actions from '../actions';
import * as types from '../actionTypes';
import { QrTransaction, User } from '../models';
import { appReducer, initialAppState, type AppStoreState } from '../reducer';

const signedIn: AppStoreState = {
  ...initialAppState(),
  myPoint: 1200,
  user: { uuid: 'u-1', name: 'Ani Sari' },
  membershipTier: { id: 2, title: 'SILVER' },
  setAddress: { lat: -6.2, lng: 106.8, loc: 'Office' },
  defaultAddress: { id: 1, addressLabel: 'Home' },
  mode: 'delivery',
  cart: [{ menuID: 'M1', qty: 2 }],
  cartHeader: { outletId: 7 },
  waNumber: '628111',
};

describe('appReducer', () => {
  it('starts from the record in its order, without cart totals', () => {
    const state = appReducer(undefined, { type: '@@INIT' });
    expect(Object.keys(state)).toEqual([
      'mainQRScannerOn',
      'myPoint',
      'hasOngoingTransaction',
      'unreadMessageCount',
      'phoneNumberVerified',
      'user',
      'tutorialVimoPointPos',
      'secondTutorialDisplay',
      'refreshMembershipTier',
      'membershipTier',
      'dana_account',
      'setAddress',
      'defaultAddress',
      'mode',
      'waNumber',
      'queueTicket',
      'reservationTicket',
      'cart',
      'cartHeader',
      'profileCompletePercent',
      'togglePromo',
    ]);
    expect(state).toMatchObject({
      myPoint: 0,
      user: {},
      tutorialVimoPointPos: { height: 0, width: 0, x: 0, y: 0 },
      membershipTier: { id: 0 },
      mode: '',
      queueTicket: null,
      cart: [],
    });
    expect('cartTotal' in state || 'cartTotalLoad' in state).toBe(false);
  });

  const ticket = { nomor_antrian: 'Q-9' };
  const reservation = { reservation_id: 9 };
  it.each([
    [actions.switchMainQRScanner(true), { mainQRScannerOn: true }],
    [actions.setMyPoint(55), { myPoint: 55 }],
    [actions.setUser({ uuid: 'u-2' }), { user: { uuid: 'u-2' } }],
    [actions.setHasOngoingTransaction(true), { hasOngoingTransaction: true }],
    [actions.setUnreadMessageCount(4), { unreadMessageCount: 4 }],
    [actions.setPhoneNumberVerified(true), { phoneNumberVerified: true }],
    [
      actions.tutorialVimoPointPos(10, 20, 30, 40),
      { tutorialVimoPointPos: { height: 10, width: 20, x: 30, y: 40 } },
    ],
    [actions.secondTutorialDisplay(true), { secondTutorialDisplay: true }],
    [actions.setMembershipTierId(3), { membershipTier: { id: 3, title: 'SILVER' } }],
    [actions.toggleRefreshMembershipTier(true), { refreshMembershipTier: true }],
    [actions.setDanaAccount({ balance: '5000' }), { dana_account: { balance: '5000' } }],
    [
      actions.setAddressWithourSave({ lat: -6.3, lng: 106.9, loc: 'Gym' }),
      { setAddress: { lat: -6.3, lng: 106.9, loc: 'Gym' } },
    ],
    [actions.setDefaultAddress(null), { defaultAddress: null }],
    [actions.setModeDeliveryOrTakeAway('takeAway'), { mode: 'takeAway' }],
    [actions.setWhatsAppNumber('62812'), { waNumber: '62812' }],
    [actions.setQueueTicket(ticket), { queueTicket: ticket }],
    [actions.setReservationTicket(reservation), { reservationTicket: reservation }],
    [actions.setCart([]), { cart: [] }],
    [actions.setCartHeader({}), { cartHeader: {} }],
    [actions.setCartTotal(''), { cartTotal: '' }],
    [actions.setCartTotalLoad(true), { cartTotalLoad: true }],
    [actions.setProfileCompletionPercent(80), { profileCompletePercent: 80 }],
    [actions.setTogglePromo(3), { togglePromo: 3 }],
    [actions.resetState(), { myPoint: 0, setAddress: null }],
  ] as [actions.AppAction, Partial<AppStoreState>][])(
    '%j changes only its own fields, in a new record',
    (action, changed) => {
      const before = structuredClone(signedIn);
      const after = appReducer(signedIn, action);
      expect(after).not.toBe(signedIn);
      expect(after).toEqual({ ...signedIn, ...changed });
      expect(signedIn).toEqual(before);
    },
  );

  it('copies the tier record instead of changing the old one', () => {
    const after = appReducer(signedIn, actions.setMembershipTierId(4));
    expect(after.membershipTier).not.toBe(signedIn.membershipTier);
    expect(signedIn.membershipTier.id).toBe(2);
  });

  it('stores a missing payload as absent', () => {
    const tier = appReducer(signedIn, { type: types.SET_MEMBERSHIP_TIER_ID });
    expect(tier.membershipTier).toEqual({ title: 'SILVER' });
    expect(tier.membershipTier.id).toBeUndefined();
    expect(
      JSON.parse(JSON.stringify(appReducer(signedIn, { type: types.SET_USER }))),
    ).not.toHaveProperty('user');
  });

  it('returns the same record for an unknown action or none', () => {
    expect(appReducer(signedIn, { type: 'SOMETHING_ELSE' })).toBe(signedIn);
    expect(appReducer(signedIn)).toBe(signedIn);
  });

  it('names two action types differently from their texts', () => {
    expect(types.REFERSH_MEMBERSHIP_TIER).toBe('REFRESH_MEMBERSHIP_TIER');
    expect(types.TUTORIAL_VIMOPOINT_POS).toBe('TUTORIAL_SET_VIMOPOINT_POS');
    expect(actions.setAddressWithourSave(null)).toEqual({
      type: 'SET_ADDRESS_WITHOUT_SAVE',
      address: null,
    });
  });
});

describe('models', () => {
  it('writes a new member record as an empty object', () => {
    expect(JSON.stringify(User())).toBe('{}');
  });

  it('renames a bill code and leaves missing keys absent', () => {
    const bill = QrTransaction({ o: 17, p: '628123' });
    expect(bill).toEqual({ outlet_id: 17, phone_number: '628123' });
    expect(Object.keys(bill)).toEqual(['outlet_id', 'phone_number']);
    expect(
      Object.keys(QrTransaction({ c: [], s: 5, p: '1', m: 2, b: 'B', t: 'A1', o: 1 })),
    ).toEqual([
      'outlet_id',
      'table_number',
      'bill_ref',
      'timestamp',
      'phone_number',
      'subtotal',
      'coupon_used',
    ]);
  });
});
