import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';

import { showTextsIn } from '../../../jest/texts';

import { HelpRow } from '../HelpRow';
import { MAX_FONT_SCALE } from '../Text';

beforeAll(() => showTextsIn('en'));

test('rows start closed and open and close on their own taps, animated', async () => {
  const animate = jest.spyOn(LayoutAnimation, 'configureNext');
  await render(
    <>
      <HelpRow title="How do I earn points?" answer="Dine in and scan your bill." />
      <HelpRow title="Do points expire?" answer="After one year." />
    </>,
  );
  const first = screen.getByText('Q : How do I earn points?');
  const second = screen.getByText('Q : Do points expire?');
  expect(screen.queryByText(/^A :/)).toBeNull();

  await fireEvent.press(first);
  expect(screen.getByText('A : Dine in and scan your bill.')).toBeOnTheScreen();
  expect(screen.queryByText('A : After one year.')).toBeNull();

  await fireEvent.press(second);
  await fireEvent.press(first);
  expect(screen.queryByText('A : Dine in and scan your bill.')).toBeNull();
  expect(screen.getByText('A : After one year.')).toBeOnTheScreen();

  expect(animate).toHaveBeenCalledTimes(3);
  expect(animate).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
});

test('a new question text from the page shows at once', async () => {
  const row = (title: string) => <HelpRow title={title} answer="a" />;
  await render(row('Old question'));
  await screen.rerender(row('New question'));
  expect(screen.getByText('Q : New question')).toBeOnTheScreen();
});

test('the row is a button named by its question, and both texts keep the font-scale cap', async () => {
  await render(<HelpRow title="Do points expire?" answer="After one year." />);
  const row = screen.getByRole('button', { name: 'Q : Do points expire?' });
  expect(screen.getByText('Q : Do points expire?')).toHaveProp(
    'maxFontSizeMultiplier',
    MAX_FONT_SCALE,
  );
  await fireEvent.press(row);
  expect(screen.getByText('A : After one year.')).toHaveProp(
    'maxFontSizeMultiplier',
    MAX_FONT_SCALE,
  );
});
