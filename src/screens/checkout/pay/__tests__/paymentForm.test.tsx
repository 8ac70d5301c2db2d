/*
 * Checks how a total and a stored phone become what is charged, then the phone form through a
 * small host that owns its text. The form takes its text from outside, so a change leaves through
 * onChangeText and has to come back as the text prop before the field and counter show it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { showTextsIn } from '../../../../../jest/texts';

import { PaymentForm } from '../components/PaymentForm';
import { amountToPay, localPhone } from '../orderToPay';

beforeAll(() => showTextsIn('en'));

describe('the amount to pay', () => {
  // The rounding is signed, so taking off -50 raises 36650 to 36700, and a missing one counts as
  // 0. toBe compares exactly: a bare 0.3 - 0.1 is 0.19999999999999998, so the result has to be
  // rounded.
  it.each([
    [100, -0.5, 100.5],
    [36650, -50, 36700],
    [36650.3, 0.1, 36650.2],
    [0.3, 0.1, 0.2],
    [101000, undefined, 101000],
  ])('a grand total of %s less a rounding of %s is %s', (grandTotal, roundingTotal, amount) =>
    expect(amountToPay({ subtotal: 0, grandTotal, roundingTotal })).toBe(amount),
  );
});

// A leading 62 becomes 0, and that 0 is what is left when there is no phone.
it.each([
  ['62812345678', '0812345678'],
  [undefined, '0'],
])('the stored phone %s is charged as %s', (stored, local) =>
  expect(localPhone(stored)).toBe(local),
);

function HeldForm({ initial, onSubmit }: { initial: string; onSubmit: () => void }) {
  const [text, setText] = useState(initial);
  return <PaymentForm text={text} onChangeText={setText} onSubmitEditing={onSubmit} />;
}

describe('PaymentForm', () => {
  it('cuts a pasted number to 16 characters and counts what it holds', async () => {
    await render(<HeldForm initial="" onSubmit={jest.fn()} />);
    expect(screen.getByTestId('payment-phone-counter')).toHaveTextContent('0 / 16');
    // Spaces count towards the 16, so the cut falls after the first digit of the fourth group.
    await fireEvent.changeText(screen.getByTestId('payment-phone-field'), '0812 3456 7890 1234 99');
    expect(screen.getByTestId('payment-phone-field')).toHaveDisplayValue('0812 3456 7890 1');
    expect(screen.getByTestId('payment-phone-counter')).toHaveTextContent('16 / 16');
  });

  it('submits by its button and by the keyboard', async () => {
    const onSubmit = jest.fn();
    await render(<HeldForm initial="0812345678" onSubmit={onSubmit} />);
    expect(screen.getByPlaceholderText('Contoh: 0812345678')).toHaveDisplayValue('0812345678');
    await fireEvent.press(screen.getByText('Save'));
    await fireEvent(screen.getByTestId('payment-phone-field'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});
