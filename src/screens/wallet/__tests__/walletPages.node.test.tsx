/*
 * Walks through the wallet page and the top-up summary as a member and as a guest. The first part
 * picks an amount from the nominal sheet, follows it to the places that show it and on to the
 * summary's route params, and covers clearing it and the cases with no choices. The second opens
 * the summary directly with and without an amount. Tests wait for the loader to go before they
 * press anything, because the choices on offer depend on how loading ended.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';

const [sari] = demoMembers;

const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull());
/**
 * The pattern takes digits after 'nominal-', which keeps the sheet's own id out. The sheet must be
 * open, since getByTestId throws without it, while an open sheet with no rows gives an empty list.
 */
const nominalRows = () =>
  within(screen.getByTestId('nominal-sheet-content')).queryAllByTestId(/^nominal-\d+$/);

describe('the wallet page', () => {
  it('offers the nominal choices and carries the chosen amount everywhere it shows', async () => {
    // The store starts with 1 point so that the refresh to the fixture's value shows as a change.
    const view = await renderScreen('MyWallet', { member: { user: sari.user, point: 1 } });
    await loaded();
    expect(screen.getByTestId('member-wallet-balance')).toHaveTextContent('Rp. -');
    // The card brings the points up to date, whatever it shows.
    await waitFor(() => expect(view.state().myPoint).toBe(sari.point));
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('Rp. 0');
    expect(screen.queryByTestId('wallet-panel')).toBeNull();

    await fireEvent.press(screen.getByTestId('wallet-choose-nominal'));
    // Comparing the whole list of ids pins the order, smallest first, as well as the amounts.
    expect(nominalRows().map((row) => row.props.testID)).toEqual(
      [50000, 100000, 200000, 300000, 400000, 500000, 1000000].map((price) => `nominal-${price}`),
    );
    await fireEvent.press(screen.getByTestId('nominal-1000000'));
    // The sheet has to be gone before the page is read, or its own rows could be mistaken for the
    // chosen amount.
    await waitFor(() => expect(screen.queryByTestId('nominal-sheet-content')).toBeNull());
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('Rp. 1.000.000');
    expect(screen.getByTestId('wallet-nominal-choice')).toHaveTextContent('Rp. 1.000.000');
    expect(within(screen.getByTestId('wallet-panel')).getByText('Rp. 1.000.000')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('wallet-panel-detail'));
    const sheet = within(screen.getByTestId('detail-sheet-content'));
    expect(sheet.getAllByText('Rp. 1.000.000')).toHaveLength(2);
    await move(() => fireEvent.press(sheet.getByTestId('wallet-proceed-to-pay')));
    expect(view.navigation.current()).toBe('TransactionWallet');
    // The amount travels as the number 1000000, not as the text 'Rp. 1.000.000'; the summary
    // formats it itself.
    expect(view.navigation.params()).toEqual({ amount: 1000000 });
  });

  it('clears the amount with its cross', async () => {
    await renderScreen('MyWallet', { member: { user: sari.user } });
    await loaded();
    await fireEvent.press(screen.getByTestId('wallet-choose-nominal'));
    await fireEvent.press(screen.getByTestId('nominal-50000'));
    await fireEvent.press(screen.getByTestId('wallet-amount-clear'));
    // Clearing undoes all three traces of the choice: the amount is back at zero, the selector
    // shows its prompt and the payment panel is gone.
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('Rp. 0');
    expect(screen.getByTestId('wallet-nominal-choice')).toHaveTextContent('Choose Nominal');
    expect(screen.queryByTestId('wallet-panel')).toBeNull();
  });

  it('offers no choice when the point history fails, nor to a visitor without an account', async () => {
    const view = await renderScreen('About', { member: { user: sari.user } });
    // The app opens on another screen so that the fault is in place before the wallet page asks
    // for the point history.
    await view.standIn.setFault({ name: 'serverError', key: 'userPointHistory' });
    await move(() => navigate(rootNavigation, 'MyWallet'));
    await loaded();
    await fireEvent.press(screen.getByTestId('wallet-choose-nominal'));
    // The sheet still opens after a failed history, but without rows, so no amount can be chosen.
    expect(nominalRows()).toEqual([]);
  });

  it("refreshes a guest's points to 0 and asks nothing", async () => {
    const view = await renderScreen('MyWallet', { member: undefined });
    await loaded();
    await fireEvent.press(screen.getByTestId('wallet-choose-nominal'));
    expect(nominalRows()).toEqual([]);
    expect(view.state().myPoint).toBe(0);
    // A guest has no uuid to ask with, so the points are set to 0 locally and the log stays empty.
    expect(await view.standIn.log()).toEqual([]);
  });

  it('opens the e-wallet account from TOP UP', async () => {
    const view = await renderScreen('MyWallet', { member: { user: sari.user } });
    await loaded();
    await move(() => fireEvent.press(screen.getByTestId('wallet-top-up')));
    expect(view.navigation.current()).toBe('AccountDana');
  });
});

describe('the top-up summary', () => {
  it("names the member and the amount, and can't be paid yet", async () => {
    await renderScreen('TransactionWallet', {
      params: { amount: 200000 },
      member: { user: sari.user },
    });
    await loaded();
    // The name is waited for because it may appear after the loader has gone; the phone is read
    // once the name is there.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-holder-name')).toHaveTextContent(sari.user.name),
    );
    expect(screen.getByTestId('wallet-holder-phone')).toHaveTextContent(sari.user.phone);
    // The same amount stands in three places on the summary, so a single-match query would throw
    // here.
    expect(screen.getAllByText('Rp. 200.000')).toHaveLength(3);
    expect(screen.getByTestId('wallet-pay-now')).toBeDisabled();
  });

  it('shows Rp. 0 without an amount, and empty rows for a member record without name or phone', async () => {
    // The record holds a uuid and nothing else, and the rows must come out empty rather than
    // showing the word 'undefined'.
    await renderScreen('TransactionWallet', { member: { user: { uuid: sari.user.uuid } } });
    await loaded();
    expect(screen.getAllByText('Rp. 0')).toHaveLength(3);
    expect(screen.getByTestId('wallet-holder-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('wallet-holder-phone')).toHaveTextContent('', { exact: true });
  });
});
