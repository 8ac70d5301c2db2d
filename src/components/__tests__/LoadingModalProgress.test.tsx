import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetUpdates, updatesRecord } from '@/platform/updates';

import { showTextsIn } from '../../../jest/texts';
import { LoadingModalProgress, progressFraction } from '../LoadingModalProgress';

beforeAll(() => showTextsIn('en'));
beforeEach(() => {
  resetUpdates();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('LoadingModalProgress', () => {
  it.each([
    [null, 0],
    [{ receivedBytes: 0, totalBytes: 0 }, 0],
    [{ receivedBytes: 500, totalBytes: 1000 }, 0.5],
    [{ receivedBytes: 1000, totalBytes: 1000 }, 1],
  ])('%p fills %p of the bar', (progress, fraction) => {
    expect(progressFraction(progress)).toBe(fraction);
  });

  it('stays open on the back button; the refresh arrow restarts at once', async () => {
    const view = await render(
      <LoadingModalProgress
        visible
        progressUpdateDownload={{ receivedBytes: 10, totalBytes: 1000 }}
      />,
    );
    await fireEvent(screen.getByTestId('loading-modal-progress'), 'requestClose');
    expect(screen.getByTestId('loading-modal-progress')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('update-restart'));
    expect(updatesRecord()).toEqual([{ operation: 'restartApp' }]);
    await view.unmount();
  });
});
