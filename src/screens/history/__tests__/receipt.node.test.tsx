import { fireEvent, screen, within } from '@testing-library/react-native';

import { kemangReceipt, transactionHistories } from '../../../../dev-services/fixtures/history';
import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock } from '../../../../jest/testClock';
import { resetWebViewRecord, webViewRecord } from '@/platform/webView';
import { identityHeaders } from '@/services/scanIdentity';
import { settings } from '@/utils/settings';

import type { TransactionDetail } from '../types';

installTestClock();

/**
 * Lets the stand-in's answers come back in short turns, each inside act so that every update is
 * drawn before `done` is asked again, until `done` holds.
 */
async function until(done: () => boolean) {
  for (let turn = 0; turn < 250 && !done(); turn++) {
    await advance(20);
  }
  expect(done()).toBe(true);
  await move();
}

const [sari, budi] = demoMembers;

const receipt: TransactionDetail = {
  ...kemangReceipt,
  date: '30 Dec 2026',
  time: '12:45',
  transactionId: 'KMG01-B-0042',
  gccLink: settings.feedbackSiteUrl + 'trx/temp-1',
};

/** The receipt alone on the stack, once its first drawing has settled. */
async function openReceipt(params: { detail?: TransactionDetail; id?: string }, user = sari.user) {
  const view = await renderScreen('HistoryTransactionDetail', { params, member: { user } });
  await move();
  return view;
}

/** The texts of a label's row: the label and its amount. */
const rowOf = (label: string) => {
  const row = screen.getByText(label).parent;
  return within(row!)
    .getAllByText(/.*/)
    .map((text) => text.props.children as string);
};

describe('the receipt', () => {
  it('is drawn from the history row at once, with rounded amounts, the tier bonus and the order', async () => {
    const view = await openReceipt({ detail: receipt });
    expect(screen.getByText('30 Dec 2026, 12:45')).toBeTruthy();
    expect(screen.getByTestId('receipt-transaction-id')).toHaveTextContent(
      'Transaction ID : KMG01-B-0042',
    );
    expect(rowOf('Total Spending :')).toEqual(['Total Spending :', 'Rp 125.001']);
    expect(screen.getByTestId('receipt-paid')).toHaveTextContent(
      'You paid in total of Rp  Rp 125.001 including Tax & Services',
    );
    expect(rowOf('Points Earned')).toEqual(['Points Earned', '+ 109 pts']);
    expect(screen.getByTestId('tier-point-sentence')).toHaveTextContent(
      'You earned 15% more points for your SILVER membership',
    );
    expect(screen.getByText('+ 16 pts')).toBeTruthy();
    expect(screen.getByTestId('receipt-points')).toHaveTextContent('+ 125 pts');
    expect(
      screen.getAllByTestId('receipt-menu-line').map((line) => within(line).getAllByText(/x|Rp/)),
    ).toHaveLength(2);
    expect(screen.getByText('Rp 98.000')).toBeTruthy();
    expect(rowOf('Subtotal')).toEqual(['Subtotal', 'Rp 118.000']);
    expect(rowOf('Discount')).toEqual(['Discount', '- Rp 5.000']);
    expect(rowOf('Service Charge + Tax')).toEqual(['Service Charge + Tax', 'Rp 12.001']);
    expect(rowOf('Grand Total')).toEqual(['Grand Total', 'Rp 125.001']);
    expect(screen.getByTestId('receipt-feedback-offer')).toBeTruthy();
    expect(await view.standIn.lastRequest('transactionHistoryDetail')).toBeUndefined();
  });

  it('writes every amount of an outlet abroad as "Rm." with whole digits, and leaves out empty rows', async () => {
    await openReceipt({
      detail: {
        ...receipt,
        outletCountry: 2,
        grossTotal: 1234.5,
        subTotal: 1234.4,
        discAmount: 0,
        taxService: 0,
        menus: [{ id: 1, quantity: 1, menu: 'Nasi Lemak', price: 1234.4 }],
        tierPointRecord: null,
      },
    });
    expect(rowOf('Grand Total')).toEqual(['Grand Total', 'Rm. 1235']);
    expect(rowOf('Subtotal')).toEqual(['Subtotal', 'Rm. 1234']);
    expect(screen.getAllByText('Rm. 1234')).toHaveLength(2);
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.queryByText('Service Charge + Tax')).toBeNull();
    expect(screen.queryByTestId('tier-point-record')).toBeNull();
  });

  it.each([
    [{ rate: 0.25, membershipTierId: 3 }, 'You earned 25% more points for your GOLD membership'],
    [{ rate: 0.25, membershipTierId: 0 }, 'You earned 25% more points for your membership'],
    [
      { rate: 0.29, membershipTierId: 4 },
      'You earned 29% more points for your PLATINUM membership',
    ],
  ])('names the bonus of %p', async (record, sentence) => {
    await openReceipt({
      detail: { ...receipt, tierPointRecord: { originalPoint: 1, benefitPoint: 1, ...record } },
    });
    expect(screen.getByTestId('tier-point-sentence')).toHaveTextContent(sentence);
  });

  it('is fetched by the transaction uuid when no row is handed over', async () => {
    const [row] = transactionHistories[sari.user.uuid];
    const view = await openReceipt({ id: row.uuid });
    await until(() => !!screen.queryByTestId('receipt'));
    expect((await view.standIn.lastRequest('transactionHistoryDetail'))?.url).toContain(
      `users/${sari.user.uuid}/transaction/history/${row.uuid}`,
    );
    expect(screen.getByTestId('receipt-transaction-id')).toHaveTextContent(
      `Transaction ID : ${row.transactionId}`,
    );
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('stays empty below its header, without a loader or a message, when the receipt is not found', async () => {
    const view = await openReceipt({ id: 'trx-unknown' });
    await until(() => !screen.queryByTestId('loading-modal'));
    expect(await view.standIn.lastRequest('transactionHistoryDetail')).toBeDefined();
    expect(screen.queryByTestId('receipt')).toBeNull();
  });
});

describe('the feedback offer', () => {
  beforeEach(() => resetWebViewRecord());

  it("opens the feedback site with the member's identity and the script; closing keeps the receipt", async () => {
    const view = await openReceipt({ detail: receipt });
    await move(() => fireEvent.press(screen.getByTestId('receipt-feedback')));
    expect(screen.getByText('Customer Feedback')).toBeTruthy();
    expect(webViewRecord()[0]).toMatchObject({
      url: receipt.gccLink,
      first: true,
      headers: identityHeaders(sari.user),
      scriptBeforeContent: expect.stringContaining('var everyFrame = true'),
    });
    expect(webViewRecord()[0].headers.phone).toBe('081234567801');

    await move(() => fireEvent.press(screen.getByTestId('receipt-feedback-close')));
    expect(screen.queryByTestId('receipt-feedback-page')).toBeNull();
    expect(screen.getByTestId('receipt-feedback-offer')).toBeTruthy();
    expect(await view.standIn.lastRequest('transactionHistoryDetail')).toBeUndefined();
  });

  it('gives a member whose phone is not verified the headers but no script', async () => {
    await openReceipt({ detail: receipt }, budi.user);
    await move(() => fireEvent.press(screen.getByTestId('receipt-feedback')));
    expect(webViewRecord()[0].headers).toEqual(identityHeaders(budi.user));
    expect(webViewRecord()[0].scriptBeforeContent).toBeUndefined();
  });

  it('opens a page outside the feedback site without the identity', async () => {
    await openReceipt({ detail: { ...receipt, gccLink: 'https://forms.example.com/f/1' } });
    await move(() => fireEvent.press(screen.getByTestId('receipt-feedback')));
    expect(webViewRecord()[0]).toMatchObject({ url: 'https://forms.example.com/f/1', headers: {} });
    expect(webViewRecord()[0].scriptBeforeContent).toBeUndefined();
  });

  it.each([
    ['is closed', { gccStatus: true }],
    ['has no status', { gccStatus: undefined }],
    ['has no link', { gccLink: '' }],
  ])('is not offered when the feedback %s', async (_case, fields) => {
    await openReceipt({ detail: { ...receipt, ...fields } });
    expect(screen.queryByTestId('receipt-feedback-offer')).toBeNull();
  });
});
