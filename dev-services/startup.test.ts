import { resolveSettings } from '../config/settings';
import { buildServices } from './server';

const key = { 'x-vimo-key': resolveSettings(process.env).apiVimoToken };

describe('start-up endpoints of the stand-in', () => {
  const app = buildServices();
  afterAll(() => app.close());

  const check = async () =>
    (await app.inject({ method: 'GET', url: '/updates/check' })).json().update;
  const offer = (body: unknown) =>
    app.inject({ method: 'POST', url: '/updates/offer', payload: body as object });

  it('offers an update through its switch until the app reports it installed', async () => {
    expect(await check()).toBeNull();
    await offer({ mandatory: true });
    expect(await check()).toMatchObject({ isMandatory: true });
    await offer({ mandatory: false });
    expect(await check()).toMatchObject({ isMandatory: false });
    await app.inject({ method: 'POST', url: '/updates/installed', payload: {} });
    expect(await check()).toBeNull();
    await offer({ mandatory: true });
    await offer({});
    expect(await check()).toBeNull();
  });

  it('is back at its start after a reset: no offer, and the release count anew', async () => {
    const reset = () => app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    await reset();
    await offer({ mandatory: true });
    await offer({ mandatory: false });
    expect(await check()).toMatchObject({ label: 'v2', isMandatory: false });
    await reset();
    expect(await check()).toBeNull();
    await offer({ mandatory: true });
    expect(await check()).toMatchObject({ label: 'v1' });
  });

  it('answers the customer-service number and the run-time settings behind the key', async () => {
    const wa = await app.inject({ method: 'GET', url: '/api/setting/WA', headers: key });
    expect(wa.json()).toEqual({ valueSetting: '081234567890' });
    const config = await app.inject({
      method: 'GET',
      url: '/api/config/service/APP_FORCE_UPDATE_VERSION',
      headers: key,
    });
    expect(config.json()).toMatchObject({ config: '2.2.1' });
    const unknown = await app.inject({
      method: 'GET',
      url: '/api/config/service/NOPE',
      headers: key,
    });
    expect(unknown.statusCode).toBe(404);
    expect((await app.inject({ method: 'GET', url: '/api/setting/WA' })).statusCode).toBe(401);
  });
});
