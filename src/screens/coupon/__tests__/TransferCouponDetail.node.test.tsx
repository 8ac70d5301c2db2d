import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { renderScreen } from '../../../../jest/renderScreen';

import { transferCouponQuestions } from '../TransferCouponFAQ';

const [sari, , rudi] = demoMembers;

describe('the coupon transfer receipt', () => {
  it('shows a received transfer with its sender, its note and its rows', async () => {
    await renderScreen('TransferCouponDetail', {
      params: { transferId: 'tc-1' },
      member: { user: sari.user },
    });
    await waitFor(() => expect(screen.getByTestId('receipt-total')).toHaveTextContent('2 Coupons'));
    expect(screen.getByText('Coupon Transfer Successful!')).toBeTruthy();
    expect(screen.getByText(t('PointTransferDetail.RECEIVED_FROM'))).toBeTruthy();
    expect(screen.getByTestId('receipt-name')).toHaveTextContent(rudi.user.name);
    expect(screen.getByTestId('receipt-phone')).toHaveTextContent(
      `+62 ${rudi.user.phone.slice(2)}`,
    );
    expect(screen.getByTestId('receipt-note')).toHaveTextContent(/Selamat makan/);
    expect(screen.getAllByTestId('receipt-row')).toHaveLength(1);
    expect(screen.getByText('1. "Voucher 61 Sate Senayan"')).toBeTruthy();
    expect(screen.getByText('x 2')).toBeTruthy();
  });

  it.each([
    ['a transfer the member is not part of', 'tc-1', demoMembers[1].user],
    ['an unknown transfer', 'CT-404', sari.user],
  ])('shows an error, never an empty success, for %s', async (_case, transferId, user) => {
    await renderScreen('TransferCouponDetail', { params: { transferId }, member: { user } });
    await waitFor(() => expect(screen.getByTestId('receipt-failed')).toBeTruthy());
    expect(screen.getByText(t('PointTransferDetail.ERROR_LOADING'))).toBeTruthy();
    expect(screen.queryByText('Coupon Transfer Successful!')).toBeNull();
  });
});

describe('the coupon transfer questions', () => {
  it('opens each answer on a tap', async () => {
    await renderScreen('TransferCouponFAQ');
    await waitFor(() => expect(screen.getByTestId('transfer-coupon-faq-page')).toBeTruthy());
    const [question, answer] = transferCouponQuestions[4];
    expect(screen.queryByText(new RegExp(t(answer)))).toBeNull();
    await fireEvent.press(screen.getByText(new RegExp(t(question).replace('?', '\\?'))));
    expect(screen.getByText(new RegExp(t(answer)))).toBeTruthy();
    expect(screen.getByText(t('Help.VIMO_GROUP_RIGHTS_RESERVE'))).toBeTruthy();
  });
});
