import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logger } from '@/utils/logger';

import { lazyPart } from '../lazyPart';

function Row({ label }: { label: string }) {
  return <Text testID="row">{label}</Text>;
}

/** Draws the part when it is there, and what stands meanwhile. */
function host(usePart: ReturnType<typeof lazyPart<{ label: string }>>) {
  return function Host() {
    const { Part, retry } = usePart();
    if (Part === null) {
      return (
        <Pressable onPress={retry} testID="retry">
          <Text>failed</Text>
        </Pressable>
      );
    }
    return Part ? <Part label="news" /> : <Text testID="waiting">waiting</Text>;
  };
}

describe('lazyPart', () => {
  it('asks for the code as its screen mounts, draws it when it comes, and keeps it for the next', async () => {
    let arrive: (component: typeof Row) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Row>((resolve) => (arrive = resolve)));
    const Host = host(lazyPart('the row', load));

    const first = await render(<Host />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    await act(async () => arrive(Row));
    expect(screen.getByTestId('row')).toHaveTextContent('news');
    await first.unmount();

    // A second screen draws the part at once, without asking again.
    await render(<Host />);
    expect(screen.getByTestId('row')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the code could not come, and asks again on retry', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Row>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Row);
    const Host = host(lazyPart('the row', load));

    await render(<Host />);
    expect(await screen.findByTestId('retry')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('the row'));

    await fireEvent.press(screen.getByTestId('retry'));
    expect(await screen.findByTestId('row')).toHaveTextContent('news');
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
