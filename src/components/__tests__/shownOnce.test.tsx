import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyWhenShown, useShownOnce } from '../shownOnce';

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
