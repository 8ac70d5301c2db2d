/*
 * Runs the channel sheet against the test services with a controlled clock, covering several
 * channels, one, none and a failed request. Each case sets what the services offer before
 * rendering, because the sheet asks as soon as it is shown. Caller holds the visibility as a real
 * screen would, so its reopen text doubles as the sign that the sheet has closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { services } from '../../../../jest/services';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { showTextsIn } from '../../../../jest/texts';
import { send } from '@/services/api';
import { apiUrl } from '@/services/apiUrl';
import { apiBaseUrl } from '@/services/globals';
import { installRequestHook } from '@/services/http';

import { OtpChoose, SINGLE_CHANNEL_CLOSE_MS } from '../OtpChoose';
import type { OtpChannel } from '@/domain/verification/types';

installTestClock();
beforeAll(() => installRequestHook());
beforeEach(async () => {
  await services.reset();
  await showTextsIn('en');
});

/**
 * Posts to the same endpoint the sheet reads, which sets the channels its next request receives.
 */
const offer = (options: string[]) =>
  send.direct({ method: 'POST', url: apiBaseUrl() + apiUrl.otpOption, body: { options } });
/**
 * Counts only GET entries, since the POST made by offer is logged under the same endpoint.
 */
const channelRequests = async () =>
  (await services.log()).filter(
    (entry) => entry.endpoint === 'otpOption' && entry.method === 'GET',
  );

/** The sheet as a caller holds it, with a switch to open it again. */
function Caller({
  onSubmit,
  phoneNumber,
}: {
  onSubmit: (channel?: OtpChannel) => void;
  phoneNumber: string;
}) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <OtpChoose
        showModal={shown}
        setShowModal={setShown}
        phoneNumber={phoneNumber}
        onSubmit={onSubmit}
      />
      {shown ? null : (
        <Text onPress={() => setShown(true)} testID="reopen">
          reopen
        </Text>
      )}
    </>
  );
}

describe('OtpChoose', () => {
  it('shows both channels in the order offered, with the question, and submits the one pressed', async () => {
    await offer(['SMS', 'WA']);
    const onSubmit = jest.fn();
    // The number has no leading zero here, and the sentence is expected to show it with one:
    // 81234567801 becomes 081234567801.
    await render(<Caller onSubmit={onSubmit} phoneNumber="81234567801" />);
    await waitFor(() => expect(screen.getByTestId('otp-channel-WA')).toBeOnTheScreen());
    expect(screen.getByTestId('otp-choose-sentence')).toHaveTextContent(
      'We will send OTP to 081234567801. Please choose OTP Method',
    );
    // The anchored pattern matches whole labels only, so the sentence cannot slip in, and the
    // nodes come back in the order they are drawn.
    const labels = screen.getAllByText(/^(Whatsapp|SMS)$/).map((node) => node.props.children);
    expect(labels).toEqual(['SMS', 'Whatsapp']);
    expect(screen.getByTestId('otp-channel-SMS')).toHaveStyle({ backgroundColor: '#000000' });
    await fireEvent.press(screen.getByTestId('otp-channel-WA'));
    expect(onSubmit).toHaveBeenCalledWith('WA');
    // The mock leaves the sheet open, so this spinner comes from the press itself.
    expect(screen.getByTestId('otp-choose-loading')).toBeOnTheScreen();
  });

  it('takes the only channel by itself, closes a second later and asks again when reopened', async () => {
    await offer(['SMS']);
    const onSubmit = jest.fn();
    await render(<Caller onSubmit={onSubmit} phoneNumber="6281234567801" />);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('SMS'));
    expect(screen.queryByTestId('otp-channel-SMS')).toBeNull();
    // The whole text is compared, so this also proves that the question is left out for a single
    // channel. A number starting with 62 is shown unchanged.
    expect(screen.getByTestId('otp-choose-sentence')).toHaveTextContent(
      'We will send OTP to 6281234567801.',
    );
    // Stops at 999 ms, with the sheet still open; the next single millisecond reaches the 1000 ms
    // close.
    await advance(SINGLE_CHANNEL_CLOSE_MS - 1);
    expect(screen.queryByTestId('reopen')).toBeNull();
    await advance(1);
    await fireEvent.press(screen.getByTestId('reopen'));
    // One request for each opening: the first render and the reopening.
    await waitFor(async () => expect(await channelRequests()).toHaveLength(2));
  });

  it('closes silently when the channels cannot be had', async () => {
    await services.setFault({ name: 'serverError', key: 'otpOption' });
    const onSubmit = jest.fn();
    await render(<Caller onSubmit={onSubmit} phoneNumber="081234567801" />);
    await waitFor(() => expect(screen.getByTestId('reopen')).toBeOnTheScreen());
    // A failed request must not look like an empty offer, which does call onSubmit.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits nothing when none is offered', async () => {
    await offer([]);
    const onSubmit = jest.fn();
    await render(<Caller onSubmit={onSubmit} phoneNumber="081234567801" />);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The explicit undefined tells the caller that no channel was chosen.
    expect(onSubmit).toHaveBeenCalledWith(undefined);
    // The timeout has to outlast the 1000 ms the sheet stays after submitting.
    await waitFor(() => expect(screen.getByTestId('reopen')).toBeOnTheScreen(), { timeout: 2000 });
  });
});
