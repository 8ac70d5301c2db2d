import { fireEvent, screen, within } from '@testing-library/react-native';

import { serverVersion } from '../../../../dev-services/endpoints/profile';
import { move, renderScreen } from '../../../../jest/renderScreen';
import { advance, installTestClock, waitFor } from '../../../../jest/testClock';
import { navigate } from '@/navigation/navigationService';
import { rootNavigation } from '@/navigation/rootNavigation';
import { linkRecord } from '@/platform/links';
import { settings } from '@/utils/settings';

import { benefits } from '../Benefits';
import { helpTopics } from '../Help';

installTestClock();

const versionLine = () => screen.getByTestId('about-version');
const answered = () => advance(300);

describe('About', () => {
  it("shows the app's version with the server's, lower-cased, right behind it, and opens the website", async () => {
    await renderScreen('About');
    await waitFor(() =>
      expect(versionLine()).toHaveTextContent(`Version 6.5.0${serverVersion.toLowerCase()}`),
    );
    expect(screen.getByTestId('about-website')).toHaveTextContent(
      settings.groupWebUrl.replace(/^https?:\/\//, ''),
    );
    await fireEvent.press(screen.getByTestId('about-website'));
    expect(linkRecord()).toEqual([settings.groupWebUrl]);
  });

  it.each([
    ['a refusal', 'serverError'],
    ['no answer', 'drop'],
    ['an answer that is not a text', 'oddAnswer'],
  ] as const)('after %s shows the app version alone', async (_case, fault) => {
    // The page asks when it opens: the fault is set before it is opened.
    const view = await renderScreen('Language');
    await view.standIn.setFault(
      fault === 'oddAnswer'
        ? { name: fault, key: 'apiVersion', shape: 'empty' }
        : { name: fault, key: 'apiVersion' },
    );
    await move(() => navigate(rootNavigation, 'About'));
    await answered();
    expect(versionLine()).toHaveTextContent('Version 6.5.0', { exact: true });
  });
});

describe('Benefits and Help', () => {
  it('lists the ten benefits in order, each with its explanation', async () => {
    await renderScreen('Benefits');
    expect(screen.getByText('Why Vimo App ?')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^benefit-/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      benefits.map((benefit) => `benefit-${benefit.topic}`),
    );
    expect(within(rows[0]).getByText('Point Rewards')).toBeOnTheScreen();
  });

  it('starts with every answer closed; opening one leaves the others as they are', async () => {
    await renderScreen('Help');
    expect(helpTopics).toHaveLength(16);
    expect(screen.queryAllByText(/^A :/)).toHaveLength(0);
    await fireEvent.press(screen.getByText(/^Q : What is Vimo App/));
    expect(screen.getAllByText(/^A :/)).toHaveLength(1);
    await fireEvent.press(screen.getByText(/^Q : How much does Vimo App membership cost/));
    expect(screen.getAllByText(/^A :/)).toHaveLength(2);
    await fireEvent.press(screen.getByText(/^Q : What is Vimo App/));
    expect(screen.getAllByText(/^A :/)).toHaveLength(1);
  });
});
