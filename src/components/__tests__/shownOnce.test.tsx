import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnWhenShown, lazyWhenShown, useShownOnce } from '../shownOnce';

function Probe({ shown }: { shown: boolean }) {
  return <Text testID="probe">{useShownOnce(shown) ? 'kept' : 'absent'}</Text>;
}

describe('useShownOnce', () => {
  it('is false until first shown, then stays true when hidden again', async () => {
    const { rerender } = await render(<Probe shown={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('absent');
    await rerender(<Probe shown={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('absent');
    await rerender(<Probe shown />);
    expect(screen.getByTestId('probe')).toHaveTextContent('kept');
    await rerender(<Probe shown={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('kept');
  });

  it('is true at once when shown from the start', async () => {
    await render(<Probe shown />);
    expect(screen.getByTestId('probe')).toHaveTextContent('kept');
  });
});

describe('lazyWhenShown', () => {
  function Overlay({ visible }: { visible: boolean }) {
    return <Text testID="overlay">{visible ? 'open' : 'closing'}</Text>;
  }

  it('asks for its code at the first show only, and keeps the overlay when it hides', async () => {
    const load = jest.fn(() => Promise.resolve(Overlay));
    const Lazy = lazyWhenShown(load);
    const { rerender } = await render(<Lazy visible={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('overlay')).toBeNull();

    await rerender(<Lazy visible />);
    expect(await screen.findByTestId('overlay')).toHaveTextContent('open');
    await rerender(<Lazy visible={false} />);
    expect(screen.getByTestId('overlay')).toHaveTextContent('closing');
    await rerender(<Lazy visible />);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('drawnWhenShown', () => {
  // The `visible` each drawing of the dialog is given, in turn.
  const given: boolean[] = [];
  function Dialog({ visible }: { visible: boolean }) {
    given.push(visible);
    return <Text testID="dialog">{visible ? 'up' : 'hidden'}</Text>;
  }
  const Drawn = drawnWhenShown(Dialog);
  beforeEach(() => {
    given.length = 0;
  });

  it.each([
    ['never asked to show: never drawn', [false, false], [], null],
    [
      'asked after the first drawing: drawn hidden once, then up',
      [false, true],
      [false, true],
      'up',
    ],
    ['asked from the start: up at once', [true], [true], 'up'],
    ['hidden again: kept, told it is hidden', [false, true, false], [false, true, false], 'hidden'],
    [
      'shown a second time: up at once',
      [false, true, false, true],
      [false, true, false, true],
      'up',
    ],
  ])('%s', async (_case, asked, drawings, shows) => {
    const [first, ...later] = asked;
    const { rerender } = await render(<Drawn visible={first} />);
    for (const visible of later) await rerender(<Drawn visible={visible} />);
    // Drawings that only repeat the one before (React may draw twice) are left out.
    expect(given.filter((visible, index) => visible !== given[index - 1])).toEqual(drawings);
    expect(screen.queryByTestId('dialog')?.props.children ?? null).toBe(shows);
  });
});
