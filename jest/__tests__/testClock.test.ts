/**
 * The test clock stands still while a request is out: a timer never overtakes an answer the
 * stand-in is slow to give, however long the machine takes.
 */
import { send } from '@/services/api';

import { services } from '../services';
import { advance, installTestClock, waitFor } from '../testClock';

installTestClock();

const slowAnswerMs = 300;

beforeEach(async () => {
  await services.reset();
  await services.setFault({ name: 'delay', key: 'diagnostics/fetch/*', ms: slowAnswerMs });
});

it('waits for a slow answer without moving the clock, and fails on the clock when it never holds', async () => {
  const start = Date.now();
  let fired = false;
  setTimeout(() => (fired = true), 50);
  let answered = false;
  void send.fetch('diagnostics/fetch/slow').then(() => (answered = true));

  await waitFor(() => expect(answered).toBe(true));
  expect(Date.now()).toBe(start);
  expect(fired).toBe(false);

  await expect(waitFor(() => expect(fired).toBe('never'), { timeout: 200 })).rejects.toThrow(
    /never/,
  );
  expect(fired).toBe(true);
  expect(Date.now() - start).toBeGreaterThanOrEqual(200);
  expect(Date.now() - start).toBeLessThan(300);
});

it('lands an answer a timer asked for before the clock reaches the next timer', async () => {
  const seen: string[] = [];
  setTimeout(() => {
    void send.fetch('diagnostics/fetch/asked').then(() => seen.push('answer'));
  }, 100);
  setTimeout(() => seen.push('next timer'), 116);

  await advance(300);
  expect(seen).toEqual(['answer', 'next timer']);
  expect((await services.lastRequest('diagnostics/fetch/*'))?.url).toContain('asked');
});
