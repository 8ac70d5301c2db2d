import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from 'i18next';

import { demoMembers } from '../../../../dev-services/fixtures/members';
import { move, renderScreen, settleOn } from '../../../../jest/renderScreen';
import { requestsInFlight } from '../../../../jest/requestsInFlight';
import { navigationRef } from '@/navigation/rootNavigation';
import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';

import { transferPointQuestions } from '../TransferPointFAQ';

const [sari, , rudi] = demoMembers;
const hana = demoMembers.find((member) => member.user.name === 'Hana Saputri')!;

const openReceipt = (transferId: string, user = sari.user) =>
  renderScreen('PointTransferDetail', { params: { transferId }, member: { user } });

describe('the transfer receipt', () => {
  it('shows a sent transfer with its recipient, amount and note', async () => {
    const view = await renderScreen('MembershipTier', { member: { user: sari.user } });
    // The tier page's own pages land before the transfer is made beside it.
    await settleOn(() => requestsInFlight() === 0);
    const made = await act(() =>
      send.postEncryptionHash<{ transferId: string }>(
        apiUrl.transferPoint,
        {
          receiver: '081234567807',
          giver: sari.user.phone,
          point: '20',
          message: 'Makan siang',
          isFromContact: false,
        },
        { isATO: true, byPassStatus: true },
      ),
    );
    expect(made.kind).toBe('ok');
    const transferId = made.kind === 'ok' ? made.data.transferId : '';
    await move(() => navigationRef.navigate('PointTransferDetail', { transferId }));
    await waitFor(() =>
      expect(screen.getByTestId('receipt-amount')).toHaveTextContent('20 Points'),
    );
    expect(screen.getByText(t('PointTransferDetail.SENT_TO'))).toBeTruthy();
    expect(screen.getByTestId('receipt-name')).toHaveTextContent(hana.user.name);
    expect(screen.getByTestId('receipt-phone')).toHaveTextContent(
      `+62 ${hana.user.phone.slice(2)}`,
    );
    expect(screen.getByTestId('receipt-note')).toHaveTextContent(/Makan siang/);
    expect((await view.standIn.lastRequest('transferPointDetail'))?.url).toContain(
      `point/users/${sari.user.uuid}/transfer/${transferId}`,
    );
  });

  it('shows a received transfer with its sender, in the singular, without a note box', async () => {
    await openReceipt('PT-R1');
    await waitFor(() => expect(screen.getByTestId('receipt-amount')).toHaveTextContent('1 Point'));
    expect(screen.getByText(t('PointTransferDetail.RECEIVED_FROM'))).toBeTruthy();
    expect(screen.getByTestId('receipt-name')).toHaveTextContent(rudi.user.name);
    expect(screen.getByTestId('receipt-phone')).toHaveTextContent(
      `+62 ${rudi.user.phone.slice(2)}`,
    );
    expect(screen.queryByTestId('receipt-note')).toBeNull();
  });

  it('shows an error with a way back, never an empty receipt, when the record cannot be read', async () => {
    const view = await renderScreen('MembershipTier', { member: { user: sari.user } });
    await move(() => navigationRef.navigate('PointTransferDetail', { transferId: 'PT-404' }));
    await waitFor(() => expect(screen.getByTestId('receipt-failed')).toBeTruthy());
    expect(screen.getByText(t('PointTransferDetail.ERROR_LOADING'))).toBeTruthy();
    expect(screen.queryByText(t('PointTransferDetail.RECEIVED_FROM'))).toBeNull();
    expect(screen.queryByText(t('PointTransferDetail.SENT_TO'))).toBeNull();
    await move(() => fireEvent.press(screen.getByTestId('receipt-back')));
    expect(view.navigation.current()).toBe('MembershipTier');
  });

  it('asks for the empty id when opened without one', async () => {
    const view = await renderScreen('PointTransferDetail', {
      params: {} as { transferId: string },
      member: { user: sari.user },
    });
    await waitFor(() => expect(screen.getByTestId('receipt-failed')).toBeTruthy());
    expect((await view.standIn.lastRequest('transferPointDetail'))?.url).toMatch(
      new RegExp(`point/users/${sari.user.uuid}/transfer/?$`),
    );
  });
});

it('the questions page lists six closed questions that open one at a time', async () => {
  await renderScreen('TransferPointFAQ');
  for (const [question] of transferPointQuestions) {
    expect(screen.getByText(`${t('HelpRow.QUESTION')} ${t(question)}`)).toBeTruthy();
  }
  const [firstQuestion, firstAnswer] = transferPointQuestions[0];
  const answer = `${t('HelpRow.ANSWER')} ${t(firstAnswer)}`;
  expect(screen.queryByText(answer)).toBeNull();
  await fireEvent.press(screen.getByText(`${t('HelpRow.QUESTION')} ${t(firstQuestion)}`));
  expect(screen.getByText(answer)).toBeTruthy();
  expect(
    screen.queryByText(`${t('HelpRow.ANSWER')} ${t(transferPointQuestions[1][1])}`),
  ).toBeNull();
  expect(screen.getByText(t('Help.VIMO_GROUP_RIGHTS_RESERVE'))).toBeTruthy();
});
