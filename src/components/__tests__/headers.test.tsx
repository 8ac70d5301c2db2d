import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { move } from '../../../jest/renderScreen';
import { StyleSheet, Text } from 'react-native';

import { BackArrowDynamicTransparentHeader, MainTabHeader, responsiveWidth } from '..';

// Counts the header's drawings through its back-arrow glyph.
const mockIconDraws: string[] = [];
jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name, color }: { name: string; color: string }) => {
      mockIconDraws.push(name);
      return <MockText>{`${name} ${color}`}</MockText>;
    },
  };
});

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const noNavigation = { goBack: jest.fn() };

beforeEach(() => {
  mockIconDraws.length = 0;
});

describe('MainTabHeader', () => {
  it.each([
    [true, 1, '#eeeeee'],
    [false, undefined, undefined],
  ])('with hasBottomLine %p has a bottom border of %p', async (hasBottomLine, width, colour) => {
    await render(<MainTabHeader title="Promo List" hasBottomLine={hasBottomLine} />);
    expect(screen.getByText('Promo List')).toBeTruthy();
    const style = styleOf('main-tab-header');
    expect(style.height).toBe(55);
    expect([style.borderBottomWidth, style.borderBottomColor]).toEqual([width, colour]);
  });
});

describe('BackArrowDynamicTransparentHeader', () => {
  it.each([
    [35, undefined],
    [36, responsiveWidth(80)],
  ])('a title of %p characters has the box width %p', async (length, width) => {
    const title = 'A'.repeat(length);
    await render(
      <BackArrowDynamicTransparentHeader
        title={title}
        show
        hasBottomLine
        navigation={noNavigation}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(styleOf('header-title').maxWidth).toBe(width);
    expect(styleOf('bar-header')).toMatchObject({
      backgroundColor: '#ffffff',
      borderBottomWidth: 0.7,
      borderBottomColor: '#999999',
    });
    expect(screen.getByText('chevron-back #333333')).toBeTruthy();
  });

  it('with show false draws the round back button alone, never the title', async () => {
    await render(
      <BackArrowDynamicTransparentHeader
        title={'Long title '.repeat(10)}
        show={false}
        hasBottomLine
        navigation={noNavigation}
      />,
    );
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByText(/Long title/)).toBeNull();
    expect(screen.getByText('chevron-back #ffffff')).toBeTruthy();
    expect(styleOf('transparent-header').backgroundColor).toBeUndefined();
  });

  it('is drawn again only when a prop changes', async () => {
    const header = (show: boolean) => (
      <BackArrowDynamicTransparentHeader
        title="Outlet"
        show={show}
        hasBottomLine
        navigation={noNavigation}
      />
    );
    const view = await render(header(false));
    await view.rerender(header(false));
    await view.rerender(header(false));
    expect(mockIconDraws).toHaveLength(1);
    await view.rerender(header(true));
    await view.rerender(header(true));
    expect(mockIconDraws).toHaveLength(2);
  });

  describe.each([true, false])('with show %p', (show) => {
    type Screens = { Home: undefined; List: undefined; Detail: undefined };
    const Stack = createStackNavigator<Screens>();
    const Detail = ({ navigation }: StackScreenProps<Screens, 'Detail'>) => (
      <BackArrowDynamicTransparentHeader
        title="Outlet"
        show={show}
        hasBottomLine
        navigation={navigation}
      />
    );
    const List = () => <Text>outlet list</Text>;
    const Home = () => <Text>home</Text>;

    it('the back button goes back one screen', async () => {
      await render(
        <NavigationContainer
          initialState={{
            index: 2,
            routes: [{ name: 'Home' }, { name: 'List' }, { name: 'Detail' }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="List" component={List} />
            <Stack.Screen name="Detail" component={Detail} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
      await move(() => fireEvent.press(screen.getByTestId('header-back')));
      expect(screen.getByText('outlet list')).toBeTruthy();
      expect(screen.queryByTestId('header-back')).toBeNull();
    });
  });
});
