import { resolveSettings } from '../config/settings';
import { open, seal, signature } from './protocol/crypto';
import { routeOfTemplate } from './protocol/endpoint';
import { buildServices } from './server';

const { apiVimoToken: key, cipherPassphrase: pass } = resolveSettings(process.env);

describe("stand-in's protocol", () => {
  const app = buildServices();
  afterAll(() => app.close());
  beforeEach(() => app.inject({ method: 'POST', url: '/__control/reset', payload: {} }));

  it('turns away a request to the group’s services without the key', async () => {
    const response = await app.inject({ method: 'GET', url: '/api/diagnostics/fetch/x' });
    expect(response.statusCode).toBe(401);
  });

  it('answers preflight for the custom headers', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/diagnostics/postEncryptionHash/x',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    for (const header of ['X-VIMO-Signature', 'Data-Branch', 'clientkey', 'Authorization']) {
      expect(response.headers['access-control-allow-headers']).toContain(header);
    }
  });

  it('verifies signatures over the path as sent and the body text', async () => {
    const body = JSON.stringify({ cipher: seal(JSON.stringify({ a: 1 }), pass) });
    const time = String(Date.now());
    const signed = (sign: string) =>
      app.inject({
        method: 'POST',
        url: '/api/diagnostics/postEncryptionHash/users/password',
        payload: body,
        headers: {
          'content-type': 'application/json',
          'x-vimo-key': key,
          'x-vimo-timestamp': time,
          'x-vimo-signature': sign,
        },
      });
    const good = signature(
      'POST',
      'diagnostics/postEncryptionHash/users/password',
      body,
      time,
      pass,
    );
    const answer = (await signed(good)).json();
    const inner = JSON.parse(open(answer.cipher, pass));
    expect(JSON.parse(open(inner['cipher-x'], pass))).toMatchObject({
      a: 1,
      timestamp: expect.any(Number),
    });
    expect(JSON.parse(open(inner.cipher, pass))).toMatchObject({ responseCode: 200 });

    const tampered = signature(
      'POST',
      'diagnostics/postEncryptionHash/users/other',
      body,
      time,
      pass,
    );
    expect((await signed(tampered)).statusCode).toBe(401);
  });

  it('refuses an unknown fault', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/__control/fault',
      payload: { name: 'meteor' },
    });
    expect(response.statusCode).toBe(400);
  });

  it('leaves out of the log a request held by a delay across a reset; a later one is logged', async () => {
    const control = (path: string, payload?: object) =>
      app.inject({ method: payload ? 'POST' : 'GET', url: '/__control/' + path, payload });
    const ask = () =>
      app.inject({ method: 'GET', url: '/api/setting/WA', headers: { 'x-vimo-key': key } });
    await control('fault', { name: 'delay', key: 'settingWa', ms: 100 });
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const held = ask();
    // Held once its handler has set the delay's timer.
    const givenUp = Date.now() + 5000;
    while (!timers.mock.calls.some(([, ms]) => ms === 100)) {
      if (Date.now() > givenUp) throw new Error('the request was never held');
      await new Promise((resolve) => setImmediate(resolve));
    }
    timers.mockRestore();
    await control('reset', {});
    expect((await held).statusCode).toBe(200);
    expect((await control('log')).json()).toEqual([]);
    await ask();
    expect((await control('log')).json()).toMatchObject([{ endpoint: 'settingWa' }]);
  });

  it.each([
    ['users/_USER_UUID_/coupons/_PIN_UUID_', 'users/:USER_UUID/coupons/:PIN_UUID'],
    ['/users/check/referral_code', 'users/check/referral_code'],
    ['transaction/logdetail?logId=LOG_ID', 'transaction/logdetail'],
  ])('routes the template %s as %s', (template, route) => {
    expect(routeOfTemplate(template)).toBe(route);
  });
});
