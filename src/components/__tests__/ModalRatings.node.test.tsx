import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoMembers } from '../../../dev-services/fixtures/members';
import { ratingAskedSerials } from '../../../dev-services/fixtures/rating';
import { services } from '../../../jest/services';
import { showTextsIn } from '../../../jest/texts';
import { installRequestHook } from '@/services/http';
import { createAppStore, setUser } from '@/store';

import { ModalRatings } from '../rating';

const asked = demoMembers.find((member) => ratingAskedSerials.includes(member.user.serial));
const notAsked = demoMembers[0];

/** The sheet as an order's status page mounts it, with the check; what it told its owner. */
async function mountChecked(serial: string | undefined) {
  const store = createAppStore();
  if (serial) store.dispatch(setUser({ serial }));
  const setShowModal = jest.fn();
  await render(
    <Provider store={store}>
      <ModalRatings
        showModal={false}
        setShowModal={setShowModal}
        isCheck
        origin={{ transactionType: 'delivery', orderID: 'ord-1' }}
      />
    </Provider>,
  );
  await waitFor(() => expect(setShowModal).toHaveBeenCalled());
  return setShowModal;
}

beforeAll(async () => {
  installRequestHook();
  await showTextsIn('en');
});
beforeEach(() => services.reset());

describe('the rating sheet with its check', () => {
  it('opens once for a member the services want asked, and asks with the member code', async () => {
    expect(asked).toBeDefined();
    const setShowModal = await mountChecked(asked?.user.serial);
    expect(setShowModal.mock.calls).toEqual([[true]]);
    const check = await services.lastRequest('isShowRating');
    expect(new URL(check?.url ?? '', 'http://x').searchParams.get('user')).toBe(asked?.user.serial);
  });

  it.each([
    ['isShow false', undefined],
    ['a refused check', 'serverError'],
    ['no answer', 'drop'],
    ['an answer without isShow', 'oddAnswer'],
  ] as const)('stays closed after %s', async (_case, fault) => {
    if (fault === 'oddAnswer') {
      await services.setFault({ name: fault, key: 'isShowRating', shape: 'empty' });
    } else if (fault) {
      await services.setFault({ name: fault, key: 'isShowRating' });
    }
    const setShowModal = await mountChecked(fault ? asked?.user.serial : notAsked.user.serial);
    expect(setShowModal.mock.calls).toEqual([[false]]);
  });
});
