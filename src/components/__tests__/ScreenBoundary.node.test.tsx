import { useRoute as mockUseRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/rootNavigation';
import { crashRecord } from '@/platform/crash';

import { demoMembers } from '../../../dev-services/fixtures/members';
import { move, renderScreen } from '../../../jest/renderScreen';

/** The screens made to throw while drawing, by route name. */
const mockFailing = new Set<string>();

function mockThrowWhenFailing(name: string) {
  if (mockFailing.has(name)) throw new Error('drawing failed');
}

jest.mock('@/navigation/useRouteParams', () => {
  const actual = jest.requireActual('@/navigation/useRouteParams');
  return {
    useRouteParams: () => {
      mockThrowWhenFailing(mockUseRoute().name);
      return actual.useRouteParams();
    },
  };
});

jest.mock('@/services/usePager', () => {
  const actual = jest.requireActual('@/services/usePager');
  return {
    ...actual,
    usePager: (options: unknown) => {
      mockThrowWhenFailing(mockUseRoute().name);
      return actual.usePager(options);
    },
  };
});

const member = { user: demoMembers[0].user, point: 500 };
const failureText = 'An unknown error occurred';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React reports each error a boundary catches on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  mockFailing.clear();
  consoleError.mockRestore();
});

const caughtBy = () => crashRecord().errors.map(({ name, where }) => `${name} in ${where}`);

describe('a screen that throws while drawing', () => {
  it('shows the message under its header, and Back returns to the tabs', async () => {
    mockFailing.add('MyPoint');
    // Android's header draws the app's own back arrow.
    const view = await renderScreen('MainTab', { member, platform: 'android' });
    await move(() => navigationRef.navigate('MyPoint'));

    expect(screen.getByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText(failureText)).toBeTruthy();
    expect(caughtBy()).toEqual(['Error in MyPoint']);
    expect(consoleError).toHaveBeenCalled();

    await move(() => fireEvent.press(screen.getByTestId('back-arrow')));
    expect(view.navigation.current()).toBe('Home');
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });

  it('in a tab shows the message there with its own back arrow; the other tabs still open', async () => {
    mockFailing.add('Message');
    await renderScreen('MainTab', { member });
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Message')));

    expect(screen.getByText(failureText)).toBeTruthy();
    expect(caughtBy()).toEqual(['Error in Message']);

    await move(() => fireEvent.press(screen.getByTestId('screen-failure-back')));
    expect(screen.getByTestId('home-rewards')).toBeTruthy();

    await move(() => fireEvent.press(screen.getByTestId('main-tab-RewardCatalogue')));
    expect(await screen.findByTestId('promotion-list')).toBeTruthy();
  });

  it('draws a failed tab again when it is next opened', async () => {
    mockFailing.add('Message');
    await renderScreen('MainTab', { member });
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Message')));
    expect(screen.getByTestId('screen-failure')).toBeTruthy();

    mockFailing.clear();
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Home')));
    await move(() => fireEvent.press(screen.getByTestId('main-tab-Message')));
    expect(screen.queryByTestId('screen-failure')).toBeNull();
  });
});
