import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { Screen, SOLID_HEADER_OFFSET } from '../Screen';

const scrollTo = (testID: string, y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { x: 0, y } },
    }),
  );

const headerLook = () =>
  screen.queryByTestId('bar-header')
    ? within(screen.getByTestId('bar-header')).getByTestId('header-title').props.children
    : screen.queryByTestId('transparent-header')
      ? 'round'
      : 'none';

describe('the frame’s solid header', () => {
  it('turns into the bar with its title only past the offset, and back, as the scroll preset scrolls', async () => {
    const navigation = { goBack: jest.fn() };
    await render(
      <Screen preset="scroll" scrollTestID="page" solidHeader={{ title: 'Sate', navigation }}>
        <Text>Picture</Text>
      </Screen>,
    );
    expect(headerLook()).toBe('round');
    await scrollTo('page', SOLID_HEADER_OFFSET);
    expect(headerLook()).toBe('round');
    await scrollTo('page', SOLID_HEADER_OFFSET + 1);
    expect(headerLook()).toBe('Sate');
    await scrollTo('page', 640);
    expect(headerLook()).toBe('Sate');
    await scrollTo('page', 0);
    expect(headerLook()).toBe('round');

    await userEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('follows a list the screen draws itself through the scroll it hands to its children', async () => {
    await render(
      <Screen solidHeader={{ title: 'Outlets', navigation: { goBack: jest.fn() } }}>
        {(scroll) => (
          <FlatList
            {...scroll}
            data={['a', 'b']}
            renderItem={({ item }) => <Text>{item}</Text>}
            testID="list"
          />
        )}
      </Screen>,
    );
    expect(screen.getByText('b')).toBeOnTheScreen();
    await scrollTo('list', SOLID_HEADER_OFFSET + 1);
    expect(headerLook()).toBe('Outlets');
  });

  it('stays the round button over fixed content, and a frame without it draws no header', async () => {
    const { rerender } = await render(
      <Screen solidHeader={{ title: 'Promo', navigation: { goBack: jest.fn() } }}>
        <Text>Tabs</Text>
      </Screen>,
    );
    expect(headerLook()).toBe('round');
    await rerender(
      <Screen preset="scroll" scrollTestID="page">
        <Text>Form</Text>
      </Screen>,
    );
    await scrollTo('page', 400);
    expect(headerLook()).toBe('none');
  });

  it('draws the header over the content and the foot bar and under the overlays', async () => {
    await render(
      <Screen
        solidHeader={{ navigation: { goBack: jest.fn() } }}
        footer={<Text testID="foot">Pay</Text>}
        overlays={<Text testID="over">Loading</Text>}
      >
        <Text testID="body">Body</Text>
      </Screen>,
    );
    const order = screen
      .getAllByTestId(/^(body|foot|transparent-header|over)$/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual(['body', 'foot', 'transparent-header', 'over']);
  });
});
