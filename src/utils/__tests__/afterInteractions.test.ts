import { afterInteractions } from '../afterInteractions';

jest.useFakeTimers();

it('runs the step once the work in hand is over, and not at all once cancelled', () => {
  const ran: string[] = [];
  afterInteractions(() => ran.push('kept'));
  const cancel = afterInteractions(() => ran.push('cancelled'));
  expect(ran).toEqual([]);
  cancel();
  jest.runAllTimers();
  expect(ran).toEqual(['kept']);
});
