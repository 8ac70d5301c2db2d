import AsyncStorage from '@react-native-async-storage/async-storage';

import { bindAppActions, createAppStore } from '@/store';
import type { User } from '@/store/models';

import { saveMember, updateMember } from '../member';
import { guestUser } from '../session';
import * as storage from '../storage';

const sari: User = { uuid: 'u-sari', name: 'Sari', phone: '62811', serial: 'M-1' };

function memberStore(user: User) {
  const store = createAppStore();
  const actions = bindAppActions(store.dispatch);
  actions.setUser(user);
  const now = () => store.getState().default;
  return { writer: { actions, now }, now };
}

/** Lets the storage layer's writes land. */
const stored = async () => {
  await new Promise((resolve) => setImmediate(resolve));
  return storage.getUser();
};

beforeEach(() => AsyncStorage.clear());

describe('the one writer of the member record', () => {
  it('hands the store and storage the same record, without secrets, keeping the app marks', async () => {
    const { writer, now } = memberStore({ ...sari, isMoeInit: true, defaultPaymentID: 'DANA' });
    saveMember({ ...sari, name: 'Sari W', password: 'hunter2' }, writer);
    const expected = { ...sari, name: 'Sari W', isMoeInit: true, defaultPaymentID: 'DANA' };
    expect(now().user).toEqual(expected);
    expect(await stored()).toEqual({ ...sari, name: 'Sari W' });
  });

  it("gives another member's record none of the marks of the one before", () => {
    const { writer, now } = memberStore({ ...sari, defaultPaymentID: 'DANA' });
    saveMember({ uuid: 'u-budi', name: 'Budi' }, writer);
    expect(now().user).toEqual({ uuid: 'u-budi', name: 'Budi' });
  });

  it("changes the signed-in member's fields in both, and writes nothing for a guest", async () => {
    const member = memberStore(sari);
    updateMember({ phone: '62812' }, member.writer);
    expect(member.now().user.phone).toBe('62812');
    expect((await stored())?.phone).toBe('62812');

    await AsyncStorage.clear();
    const guest = memberStore(guestUser());
    updateMember({ phone: '62813' }, guest.writer);
    expect(guest.now().user).toEqual(guestUser());
    expect(await stored()).toBeUndefined();
  });
});
