import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';

import {
  DefaultTabBar,
  mainColor,
  renderDefaultScrollTabBar,
  renderDefaultTabBar,
  type DefaultTabBarProps,
} from '..';

const underline = () =>
  StyleSheet.flatten(screen.getByTestId('default-tab-bar-underline').props.style);
const underlineLeft = () => {
  const { left = 0, transform = [] } = underline() as {
    left?: number;
    transform?: { translateX?: number }[];
  };
  return left + (transform[0]?.translateX ?? 0);
};

const drawBar = (props: Partial<DefaultTabBarProps>) =>
  render(
    <DefaultTabBar
      tabs={['Description', 'How to use']}
      activeTab={0}
      goToPage={jest.fn()}
      scrollValue={new Animated.Value(0)}
      containerWidth={360}
      {...props}
    />,
  );

describe('DefaultTabBar', () => {
  it.each([
    ['at rest on the first page', 0, 0],
    ['halfway through a swipe to the second page', 0.5, 90],
    ['at rest on the second page', 1, 180],
  ])(
    'with two tabs on 360 points, %s the underline starts at %p',
    async (_case, position, left) => {
      await drawBar({ scrollValue: new Animated.Value(position) });
      expect(underline()).toMatchObject({ width: 180, height: 3, backgroundColor: mainColor });
      expect(underlineLeft()).toBe(left);
    },
  );

  it('the underline follows the animated position as the pages move', async () => {
    const scrollValue = new Animated.Value(0);
    await drawBar({ scrollValue });
    await act(() => {
      scrollValue.setValue(0.25);
    });
    expect(underlineLeft()).toBe(45);
  });

  it('with a single tab the underline spans the whole bar', async () => {
    await drawBar({ tabs: ['Outlets'], containerWidth: 320 });
    expect(underline().width).toBe(320);
    expect(underlineLeft()).toBe(0);
  });

  it('a press shows its page, also when it is the active page', async () => {
    const goToPage = jest.fn();
    await drawBar({ goToPage, activeTab: 1 });
    await fireEvent.press(screen.getByLabelText('How to use'));
    await fireEvent.press(screen.getByLabelText('Description'));
    expect(goToPage.mock.calls).toEqual([[1], [0]]);
  });

  it('is one tab per page for a screen reader and the keyboard, the shown one selected', async () => {
    await drawBar({ activeTab: 1 });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'How to use' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Description' })).not.toBeSelected();
  });

  it('takes a replacement drawing of each tab', async () => {
    const renderTab = (label: string, page: number, active: boolean) => (
      <Text key={page}>{`${label}${active ? ' *' : ''}`}</Text>
    );
    await drawBar({ renderTab, activeTab: 1 });
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('How to use *')).toBeTruthy();
  });
});

function Tabs({ renderTabBar }: { renderTabBar: typeof renderDefaultTabBar }) {
  const [index, setIndex] = useState(0);
  const routes = [
    { key: 'available', title: 'Available coupons' },
    { key: 'catalogue', title: 'Coupon catalogue' },
  ];
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => <Text>{`page ${route.key}`}</Text>}
      renderTabBar={renderTabBar}
      initialLayout={{ width: 360, height: 640 }}
    />
  );
}

describe('tab bars in a tab view', () => {
  // The kit's bar is a list that draws its cells in timed batches: on the fake clock they are drawn
  // only when a test lets time pass, never after it has finished.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the default bar gets the labels and shows the pressed page', async () => {
    await render(<Tabs renderTabBar={renderDefaultTabBar} />);
    expect(screen.getByTestId('default-tab-bar')).toBeTruthy();
    expect(underline().width).toBe(180);
    await fireEvent.press(screen.getByLabelText('Coupon catalogue'));
    expect(await screen.findByText('page catalogue')).toBeTruthy();
  });

  it("the scrolling bar is the kit's own, and shows the pressed page", async () => {
    await render(<Tabs renderTabBar={renderDefaultScrollTabBar} />);
    expect(screen.queryByTestId('default-tab-bar')).toBeNull();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    await fireEvent.press(tabs[1]);
    expect(await screen.findByText('page catalogue')).toBeTruthy();
  });
});
