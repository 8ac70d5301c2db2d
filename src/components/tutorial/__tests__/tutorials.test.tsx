import type { NavigationAction } from '@react-navigation/native';
import { TransferCouponButton } from '@/components/coupon/userCards/TransferCouponButton';
import { HeaderPointColumn } from '@/components/membership/HeaderPointColumn';
import { TransferPointButton } from '@/screens/membership/components/TransferPointButton';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { showTextsIn } from '../../../../jest/texts';
import { keyValue } from '@/platform/keyValue';
import { getShowTutorial, setShowTutorial, setUserUuid } from '@/services/globals';
import { createAppStore, setMyPoint, tutorialVimoPointPos, type AppStore } from '@/store';

import {
  TutorialModalAddress,
  TutorialModalDeliveryFour,
  TutorialModalDeliveryOne,
  TutorialModalDeliveryThree,
  TutorialModalDeliveryTwo,
  TutorialModalFive,
  TutorialModalMyPageOne,
  TutorialModalOne,
  TutorialModalTwo,
  TutorialTransferCoupon,
  TutorialTransferPointOne,
  TutorialTransferPointTwo,
  useStoredTutorial,
  type StoredTutorialOptions,
  type MeasuredRect,
  type TutorialMark,
} from '..';
import { dimensions, responsiveWidth } from '@/theme';
import { TARGET_BAND_PADDING } from '../placement';

/** A host screen's navigation: records the routes it was asked to open, and can be focused. */
function hostNavigation() {
  const listeners = new Set<() => void>();
  const opened: { name: string; params: unknown }[] = [];
  const navigation = {
    dispatch: jest.fn((action: NavigationAction) => {
      const payload = action.payload as { name: string; params?: unknown } | undefined;
      if (payload) opened.push({ name: payload.name, params: payload.params });
    }),
    addListener: jest.fn((_event: 'focus', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    }),
  };
  const focus = () => act(async () => listeners.forEach((listener) => listener()));
  return { navigation, opened, focus, listeners: () => listeners.size };
}

let store: AppStore;
const draw = (element: ReactElement) => render(<Provider store={store}>{element}</Provider>);
/** Lets the host settle and the storage answer, on the fake clock. */
const wait = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const back = (overlay: string) => fireEvent(screen.getByTestId(overlay), 'requestClose');
const stored = (key: string) => keyValue.get(key);

beforeAll(() => showTextsIn('en'));
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  store = createAppStore();
  setShowTutorial(false);
  setUserUuid(undefined);
  Platform.OS = 'ios';
});
afterEach(() => {
  jest.useRealTimers();
  setShowTutorial(false);
  setUserUuid(undefined);
});

describe('new-member tutorial and its in-memory flag', () => {
  it('TutorialModalOne shows while the flag is set: OK asks for the second step and keeps the flag', async () => {
    const host = hostNavigation();
    setShowTutorial(true);
    await draw(
      <TutorialModalOne
        navigation={host.navigation}
        pointColumn={<HeaderPointColumn navigation={host.navigation} />}
      />,
    );
    expect(screen.queryByTestId('tutorial-modal-one-content')).toBeNull();
    await wait();
    expect(
      screen.getByText(
        'You can add point with every IDR you spend at all Vimo Group outlets nationwide',
      ),
    ).toBeTruthy();
    await press('tutorial-ok');
    expect(screen.queryByTestId('tutorial-modal-one-content')).toBeNull();
    expect(store.getState().default.secondTutorialDisplay).toBe(true);
    expect(getShowTutorial()).toBe(true);
    // Every later focus of Home shows it again.
    await host.focus();
    expect(screen.getByTestId('tutorial-modal-one-content')).toBeTruthy();
  });

  it.each([
    ['SKIP', () => press('tutorial-skip')],
    ['back', () => back('tutorial-modal-one')],
  ])('%s on TutorialModalOne ends the tutorial: later focuses show nothing', async (_, end) => {
    const host = hostNavigation();
    setShowTutorial(true);
    await draw(
      <TutorialModalOne
        navigation={host.navigation}
        pointColumn={<HeaderPointColumn navigation={host.navigation} />}
      />,
    );
    await wait();
    await end();
    expect(getShowTutorial()).toBe(false);
    expect(store.getState().default.secondTutorialDisplay).toBe(false);
    await host.focus();
    expect(screen.queryByTestId('tutorial-modal-one-content')).toBeNull();
  });

  it('TutorialModalOne without the flag stays hidden until a focus finds it set; it stops listening when removed', async () => {
    const host = hostNavigation();
    const view = await draw(
      <TutorialModalOne
        navigation={host.navigation}
        pointColumn={<HeaderPointColumn navigation={host.navigation} />}
      />,
    );
    await wait();
    expect(screen.queryByTestId('tutorial-modal-one-content')).toBeNull();
    setShowTutorial(true);
    await host.focus();
    expect(screen.getByTestId('tutorial-modal-one-content')).toBeTruthy();
    await view.unmount();
    expect(host.listeners()).toBe(0);
  });

  it('TutorialModalOne draws the point column exactly at the measured pill, its text right under it', async () => {
    store.dispatch(tutorialVimoPointPos(40, 120, 16, 52));
    setShowTutorial(true);
    await draw(
      <TutorialModalOne
        navigation={hostNavigation().navigation}
        pointColumn={<HeaderPointColumn navigation={hostNavigation().navigation} />}
      />,
    );
    await wait();
    expect(screen.getByTestId('tutorial-point-box')).toHaveStyle({
      left: 16,
      top: 52,
      width: 120,
      height: 40,
    });
    expect(screen.getByTestId('tutorial-point-box')).toContainElement(
      screen.getByTestId('header-point-column'),
    );
    expect(screen.getByTestId('tutorial-tab-1')).toBeTruthy();
  });

  it('TutorialModalTwo: OK hides it and opens the news; SKIP and back end the tutorial', async () => {
    const host = hostNavigation();
    const dismiss = jest.fn();
    setShowTutorial(true);
    const step = (
      <TutorialModalTwo visible top={300} dismiss={dismiss} navigation={host.navigation} />
    );
    const view = await draw(step);
    expect(screen.getByTestId('tutorial-feature-tiles')).toHaveStyle({ top: 300 });
    expect(screen.getByTestId('tutorial-feature-ok')).toHaveStyle({
      top: 300 + responsiveWidth(26),
    });
    expect(screen.getByText('Ongoing\nCheck In')).toBeTruthy();
    await press('tutorial-ok');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(host.opened).toEqual([{ name: 'WhatsonTab', params: {} }]);
    expect(getShowTutorial()).toBe(true);

    await press('tutorial-skip');
    expect(getShowTutorial()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(2);
    setShowTutorial(true);
    await view.rerender(<Provider store={store}>{step}</Provider>);
    await back('tutorial-modal-two');
    expect(getShowTutorial()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(3);
    expect(host.opened).toHaveLength(1);
  });

  it('TutorialModalFive: OK and back call the host, the picture starts 15 below the marker', async () => {
    const dismiss = jest.fn();
    await draw(<TutorialModalFive visible top={120} dismiss={dismiss} />);
    expect(screen.getByTestId('tutorial-coupon-column')).toHaveStyle({ top: 135 });
    expect(screen.getByTestId('tutorial-tab-4')).toBeTruthy();
    expect(screen.queryByTestId('tutorial-skip')).toBeNull();
    await press('tutorial-ok');
    await back('tutorial-modal-five');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

type StepName = 'one' | 'two' | 'three' | 'four' | 'myPage' | 'address';

/** A tiny host screen of a stored tutorial, as the delivery, My Page and address screens hold one. */
function StepHost({
  step,
  mark,
  options,
  navigation,
}: {
  step: StepName;
  mark: TutorialMark;
  options?: StoredTutorialOptions;
  navigation: ReturnType<typeof hostNavigation>['navigation'];
}) {
  const tutorial = useStoredTutorial(mark, { navigation, ...options });
  const props = { ...tutorial, navigation };
  switch (step) {
    case 'one':
      return <TutorialModalDeliveryOne {...props} />;
    case 'two':
      return <TutorialModalDeliveryTwo {...props} />;
    case 'three':
      return <TutorialModalDeliveryThree {...props} />;
    case 'four':
      return <TutorialModalDeliveryFour {...tutorial} />;
    case 'myPage':
      return <TutorialModalMyPageOne {...props} />;
    case 'address':
      return <TutorialModalAddress {...tutorial} />;
  }
}

const steps = [
  ['one', 'delivery', 'Tutorial', 'tutorial-delivery-one', 'ListDeliveryOutlet'],
  ['two', 'delivery', 'Tutorial', 'tutorial-delivery-two', 'DeliveryList'],
  ['three', 'delivery', 'Tutorial', 'tutorial-delivery-three', 'HistoryDelivery'],
  ['four', 'delivery', 'Tutorial', 'tutorial-delivery-four', undefined],
  ['myPage', 'address', 'tutorialAddress', 'tutorial-my-page-one', 'ListAddress'],
  ['address', 'address', 'tutorialAddress', 'tutorial-address', undefined],
] as const;

describe('stored tutorials: the marks "Tutorial" and "tutorialAddress"', () => {
  async function open(step: StepName, mark: TutorialMark, options?: StoredTutorialOptions) {
    const host = hostNavigation();
    const view = await draw(
      <StepHost step={step} mark={mark} options={options} navigation={host.navigation} />,
    );
    await wait(300);
    return { ...host, view };
  }

  it.each(steps)(
    'step %s: shown while %s is not set; back hides it without writing, so the host shows it again',
    async (step, mark, key, overlay) => {
      const first = await open(step, mark);
      expect(screen.getByTestId(`${overlay}-content`)).toBeTruthy();
      await back(overlay);
      expect(screen.queryByTestId(`${overlay}-content`)).toBeNull();
      expect(await stored(key)).toBeUndefined();
      await first.view.unmount();
      await open(step, mark);
      expect(screen.getByTestId(`${overlay}-content`)).toBeTruthy();
    },
  );

  it.each(steps)(
    'step %s: its last button (SKIP, or OK where it ends the tutorial) writes the mark "%s"',
    async (step, mark, key, overlay, next) => {
      const host = await open(step, mark);
      if (next === undefined) {
        if (step === 'address') await press('tutorial-ok');
        await press('tutorial-ok');
      } else {
        await press('tutorial-skip');
      }
      expect(screen.queryByTestId(`${overlay}-content`)).toBeNull();
      expect(await stored(key)).toBe('"true"');
      expect(host.opened).toEqual([]);
      await host.view.unmount();
      await open(step, mark);
      expect(screen.queryByTestId(`${overlay}-content`)).toBeNull();
    },
  );

  it.each(steps.filter((row) => row[4] !== undefined))(
    'step %s: OK hides it, opens the next screen and leaves %s unwritten',
    async (step, mark, key, overlay, next) => {
      const host = await open(step, mark);
      if (step === 'one') await press('tutorial-ok');
      await press('tutorial-ok');
      expect(screen.queryByTestId(`${overlay}-content`)).toBeNull();
      expect(host.opened).toEqual([{ name: next, params: {} }]);
      expect(await stored(key)).toBeUndefined();
    },
  );

  it.each([
    ['an empty text', '', true],
    ['the JSON of an empty text', '""', true],
    ['"true"', '"true"', false],
    ['any other value', '"done"', false],
    ['false', 'false', false],
  ])('a stored %s under the mark: shown %s', async (_, value, shown) => {
    await keyValue.set('Tutorial', value);
    await open('four', 'delivery');
    expect(screen.queryByTestId('tutorial-delivery-four-content') !== null).toBe(shown);
  });

  it('the slides: delivery step one and the address step go forward with OK and back with PREVIOUS', async () => {
    await open('one', 'delivery');
    await press('tutorial-ok');
    expect(screen.getByTestId('tutorial-slide-2')).toBeTruthy();
    await press('tutorial-previous');
    expect(screen.getByTestId('tutorial-slide-1')).toBeTruthy();
    await press('tutorial-skip');
    expect(await stored('Tutorial')).toBe('"true"');

    await open('address', 'address');
    await press('tutorial-ok');
    expect(
      screen.getByText('You can select the address that you have previously saved'),
    ).toBeTruthy();
    await press('tutorial-previous');
    expect(
      screen.getByText('You can enter and save your current location in this section'),
    ).toBeTruthy();
  });

  it('a delayed host shows its step 300 ms after the read; one that is gone by then shows nothing', async () => {
    const host = hostNavigation();
    const onShow = jest.fn();
    const view = await draw(
      <StepHost
        step="two"
        mark="delivery"
        options={{ delayMs: 300, onShow }}
        navigation={host.navigation}
      />,
    );
    await wait(250);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tutorial-delivery-two-content')).toBeNull();
    await wait(60);
    expect(screen.getByTestId('tutorial-delivery-two-content')).toBeTruthy();
    await view.unmount();

    await draw(
      <StepHost
        step="two"
        mark="delivery"
        options={{ delayMs: 300 }}
        navigation={host.navigation}
      />,
    ).then((again) => again.unmount());
    await wait(400);
    expect(screen.queryByTestId('tutorial-delivery-two-content')).toBeNull();
  });

  it('My Page decides at every focus, and not at all while its member view is not shown', async () => {
    const host = hostNavigation();
    const guest = await draw(
      <StepHost
        step="myPage"
        mark="address"
        options={{ when: 'focus', enabled: false }}
        navigation={host.navigation}
      />,
    );
    await host.focus();
    await wait();
    expect(screen.queryByTestId('tutorial-my-page-one-content')).toBeNull();
    await guest.unmount();

    await draw(
      <StepHost
        step="myPage"
        mark="address"
        options={{ when: 'focus' }}
        navigation={host.navigation}
      />,
    );
    await wait();
    expect(screen.queryByTestId('tutorial-my-page-one-content')).toBeNull();
    await host.focus();
    await wait();
    expect(screen.getByTestId('tutorial-my-page-one-content')).toBeTruthy();
    await back('tutorial-my-page-one');
    await host.focus();
    await wait();
    expect(screen.getByTestId('tutorial-my-page-one-content')).toBeTruthy();
    await press('tutorial-skip');
    await host.focus();
    await wait();
    expect(screen.queryByTestId('tutorial-my-page-one-content')).toBeNull();
  });
});

describe('transfer tutorials: the marks "tutorialTransferPoint" and "tutorialTransferCoupon"', () => {
  const member = () => setUserUuid('member-uuid');

  it('TutorialTransferPointOne reads its mark 2,000 ms after Home settles, for a member only', async () => {
    const host = hostNavigation();
    const guest = await draw(<TutorialTransferPointOne navigation={host.navigation} />);
    await wait(2100);
    await host.focus();
    expect(screen.queryByTestId('tutorial-transfer-point-one-content')).toBeNull();
    await guest.unmount();

    member();
    await draw(<TutorialTransferPointOne navigation={host.navigation} />);
    await wait(1900);
    expect(screen.queryByTestId('tutorial-transfer-point-one-content')).toBeNull();
    await wait(200);
    expect(screen.getByText('You can now transfer points to other Vimo App users')).toBeTruthy();
  });

  it('OK on the first point step opens My Point with the balance and writes nothing; the next focus shows it again', async () => {
    member();
    store.dispatch(setMyPoint(1500));
    const host = hostNavigation();
    await draw(<TutorialTransferPointOne navigation={host.navigation} />);
    await wait(2000);
    await press('tutorial-ok');
    expect(host.opened).toEqual([{ name: 'MyPoint', params: { myPoint: 1500 } }]);
    expect(await stored('tutorialTransferPoint')).toBeUndefined();
    await host.focus();
    expect(screen.getByTestId('tutorial-transfer-point-one-content')).toBeTruthy();
  });

  it.each([
    ['SKIP', () => press('tutorial-skip')],
    ['back', () => back('tutorial-transfer-point-one')],
  ])(
    '%s on the first point step writes the mark; neither point step shows again',
    async (_, end) => {
      member();
      const host = hostNavigation();
      const home = await draw(<TutorialTransferPointOne navigation={host.navigation} />);
      await wait(2000);
      await end();
      expect(await stored('tutorialTransferPoint')).toBe('"true"');
      await host.focus();
      expect(screen.queryByTestId('tutorial-transfer-point-one-content')).toBeNull();
      await home.unmount();
      await draw(
        <TutorialTransferPointTwo
          navigation={host.navigation}
          layout={{}}
          transferBar={<TransferPointButton isDisabled />}
        />,
      );
      await wait(2100);
      expect(screen.queryByTestId('tutorial-transfer-point-two-content')).toBeNull();
    },
  );

  it.each([
    ['OK', () => press('tutorial-ok')],
    ['back', () => back('tutorial-transfer-point-two')],
  ])('%s on the second point step writes the mark', async (_, end) => {
    member();
    const host = hostNavigation();
    await draw(
      <TutorialTransferPointTwo
        navigation={host.navigation}
        layout={{}}
        transferBar={<TransferPointButton isDisabled myPoint="1.500" />}
      />,
    );
    await wait(2000);
    expect(screen.getByText('Here is where you can start transferring points')).toBeTruthy();
    await end();
    expect(await stored('tutorialTransferPoint')).toBe('"true"');
    expect(screen.queryByTestId('tutorial-transfer-point-two-content')).toBeNull();
  });

  it.each([
    ['OK', () => press('tutorial-ok')],
    ['back', () => back('tutorial-transfer-coupon')],
  ])('%s on the coupon step writes its own mark only', async (_, end) => {
    member();
    const host = hostNavigation();
    await draw(
      <TutorialTransferCoupon
        navigation={host.navigation}
        layout={{ y: 500 }}
        transferButton={<TransferCouponButton navigation={host.navigation} isFromTutorial />}
      />,
    );
    await wait(2000);
    await end();
    expect(await stored('tutorialTransferCoupon')).toBe('"true"');
    expect(await stored('tutorialTransferPoint')).toBeUndefined();
  });

  it('a pending check is dropped when the overlay is removed first', async () => {
    member();
    const host = hostNavigation();
    const view = await draw(
      <TutorialTransferCoupon
        navigation={host.navigation}
        layout={{}}
        transferButton={<TransferCouponButton navigation={host.navigation} isFromTutorial />}
      />,
    );
    await wait(500);
    await view.unmount();
    expect(host.listeners()).toBe(0);
    await wait(2000);
    expect(screen.queryByTestId('tutorial-transfer-coupon-content')).toBeNull();
  });
});

describe('placement from the measured rectangles', () => {
  const point = { height: 40, width: 120, x: 100, y: 60 };

  /** Draws one transfer overlay on its own (only one shows at a time) and answers its column. */
  async function columnOf(overlay: 'pointOne' | 'pointTwo' | 'coupon', layout: MeasuredRect) {
    setUserUuid('member-uuid');
    const host = hostNavigation();
    const element = {
      pointOne: <TutorialTransferPointOne navigation={host.navigation} />,
      pointTwo: (
        <TutorialTransferPointTwo
          navigation={host.navigation}
          layout={layout}
          transferBar={<TransferPointButton isDisabled />}
        />
      ),
      coupon: (
        <TutorialTransferCoupon
          navigation={host.navigation}
          layout={layout}
          transferButton={<TransferCouponButton navigation={host.navigation} isFromTutorial />}
        />
      ),
    }[overlay];
    const view = await draw(element);
    await wait(2000);
    const testID = {
      pointOne: 'tutorial-transfer-point-column',
      pointTwo: 'tutorial-transfer-bar-column',
      coupon: 'tutorial-transfer-coupon-column',
    }[overlay];
    return { column: screen.getByTestId(testID), view };
  }

  it.each([
    ['ios', 60 + 40, 60 + 40 + 40, 130 / 1.3],
    ['android', 60, 60 + 40, 130 / 1.42],
  ] as const)(
    'on %s: pill shifted by 0.46 x, columns under the pill, the transfer bar and above the coupon button',
    async (os, pillTop, barTop, couponTop) => {
      Platform.OS = os;
      store.dispatch(tutorialVimoPointPos(point.height, point.width, point.x, point.y));
      const pill = await columnOf('pointOne', {});
      expect(pill.column).toHaveStyle({ top: pillTop });
      expect(screen.getByTestId('tutorial-pill')).toHaveStyle({
        transform: [{ translateX: 0.46 * point.x }],
      });
      await pill.view.unmount();
      const bar = await columnOf('pointTwo', { y: 60, height: 40 });
      expect(bar.column).toHaveStyle({ top: barTop });
      await bar.view.unmount();
      expect((await columnOf('coupon', { y: 130 })).column).toHaveStyle({ top: couponTop });
    },
  );

  it('on the web page, measured in the column, each copy lands on its widget', async () => {
    Platform.OS = 'web';
    store.dispatch(tutorialVimoPointPos(point.height, point.width, point.x, point.y));
    const pill = await columnOf('pointOne', {});
    expect(pill.column).toHaveStyle({ top: point.y });
    const pillCentre = point.x + point.width / 2;
    expect(screen.getByTestId('tutorial-pill')).toHaveStyle({
      transform: [{ translateX: pillCentre - dimensions.fullWidth / 2 }],
    });
    await pill.view.unmount();
    const bar = await columnOf('pointTwo', { y: 60, height: 40 });
    expect(bar.column).toHaveStyle({ top: 60 - TARGET_BAND_PADDING });
    await bar.view.unmount();
    const button = { x: 250, y: 500, width: 70, height: 70 };
    const coupon = await columnOf('coupon', button);
    expect(coupon.column).toHaveStyle({
      bottom: dimensions.fullHeight - (button.y + button.height) - TARGET_BAND_PADDING,
    });
    expect(screen.getByTestId('tutorial-transfer-coupon-band')).toHaveStyle({
      paddingRight: dimensions.fullWidth - (button.x + button.width),
    });
  });

  it.each([[{}], [{ y: 0, height: 40 }]])(
    'without a measured y (%j) the transfer columns start at 200',
    async (layout) => {
      const bar = await columnOf('pointTwo', layout);
      expect(bar.column).toHaveStyle({ top: 200 });
      await bar.view.unmount();
      expect((await columnOf('coupon', layout)).column).toHaveStyle({ top: 200 });
    },
  );
});
