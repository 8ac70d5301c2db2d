import { createOverlayQueue, type OverlayTurn } from '../overlayQueue';

const PAUSE = 400;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A queue and the overlays that asked it, by name. */
function queueWith(...due: [string, OverlayTurn][]) {
  const queue = createOverlayQueue(PAUSE);
  const shown: (string | undefined)[] = [];
  queue.subscribe(() => shown.push(queue.holder()));
  for (const [id, turn] of due) queue.want(id, turn);
  return { queue, shown };
}

describe('one overlay at a time', () => {
  it('the first one due shows at once; one that comes earlier in the order never pushes it aside', () => {
    const { queue } = queueWith(['password', 'passwordPrompt'], ['coach', 'tutorial']);
    expect(queue.holder()).toBe('password');
  });

  it('when it closes, the waiting one earliest in the order shows after the pause', () => {
    const { queue, shown } = queueWith(
      ['transfer', 'tutorial'],
      ['password', 'passwordPrompt'],
      ['phone', 'phonePrompt'],
    );
    queue.drop('transfer');
    expect(queue.holder()).toBeUndefined();
    jest.advanceTimersByTime(PAUSE - 1);
    expect(queue.holder()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(queue.holder()).toBe('phone');
    queue.drop('phone');
    jest.advanceTimersByTime(PAUSE);
    expect(shown).toEqual(['transfer', undefined, 'phone', undefined, 'password']);
  });

  it('a step that leads on to another claims the turn during the pause', () => {
    const { queue } = queueWith(['stepOne', 'newMemberTutorial'], ['transfer', 'tutorial']);
    queue.drop('stepOne');
    jest.advanceTimersByTime(PAUSE / 2);
    queue.want('stepTwo', 'newMemberTutorial');
    jest.advanceTimersByTime(PAUSE / 2);
    expect(queue.holder()).toBe('stepTwo');
  });

  it('one that gives up while waiting leaves the shown one in place and is not shown later', () => {
    const { queue } = queueWith(['coach', 'tutorial'], ['phone', 'phonePrompt']);
    queue.drop('phone');
    expect(queue.holder()).toBe('coach');
    queue.drop('coach');
    jest.advanceTimersByTime(PAUSE);
    expect(queue.holder()).toBeUndefined();
  });

  it('with nothing waiting, the next one due shows without a pause, and asking twice is one turn', () => {
    const { queue } = queueWith(['coach', 'tutorial']);
    queue.drop('coach');
    queue.want('phone', 'phonePrompt');
    queue.want('phone', 'phonePrompt');
    expect(queue.holder()).toBe('phone');
    queue.drop('phone');
    expect(queue.holder()).toBeUndefined();
  });
});
