import { requestCount, tracked } from '../inFlight';

describe('the count of requests on their way', () => {
  it('holds each request until it settles, answered, refused or thrown at the start', async () => {
    const before = requestCount();
    let answer!: (value: string) => void;
    let refuse!: (reason: Error) => void;
    const answered = tracked(() => new Promise<string>((resolve) => (answer = resolve)));
    const refused = tracked(() => new Promise<string>((_, reject) => (refuse = reject)));
    const thrown = tracked((): Promise<string> => {
      throw new Error('no client');
    });
    expect(requestCount()).toEqual({
      inFlight: before.inFlight + 3,
      started: before.started + 3,
    });

    await expect(thrown).rejects.toThrow('no client');
    answer('ok');
    await expect(answered).resolves.toBe('ok');
    expect(requestCount().inFlight).toBe(before.inFlight + 1);
    refuse(new Error('refused'));
    await expect(refused).rejects.toThrow('refused');
    expect(requestCount()).toEqual({ inFlight: before.inFlight, started: before.started + 3 });
  });
});
