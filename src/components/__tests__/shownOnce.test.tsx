import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useShownOnce } from '../shownOnce';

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
