import { services } from '../../../jest/services';
import { send } from '../api';
import * as globals from '../globals';
import { installRequestHook, isGroupService, withServiceKey } from '../http';

const key = globals.apiVimoToken();

beforeAll(() => installRequestHook());

describe('the key hook of the direct calls', () => {
  const groupServices: [string, string][] = [
    ['main API', globals.apiBaseUrl() + 'outlets?x=1'],
    ['ordering-service proxy', globals.apiEsbUrl() + 'menu/1'],
    ['maps proxy', globals.apiBaseUrl() + 'googlemaps/geocode/json?latlng=1,2'],
    ['queue', globals.apiQueueUrl() + 'api/api2.php/cekLayananTicket'],
    ['reservation', globals.apiReservationUrl() + 'api/v1/reservation/list'],
    ['payment gateway', globals.apiPgaUrl() + 'get_dana_profile'],
    ['staging', globals.apiStaggingUrl() + 'vouchers'],
  ];
  it.each(groupServices)('sets the key on a request to the %s', (_, url) => {
    expect(withServiceKey(url, { 'Data-Branch': 'B01' })).toEqual({
      'Data-Branch': 'B01',
      'X-VIMO-Key': key,
    });
  });

  it('replaces a key the caller set, whatever its spelling', () => {
    const headers = withServiceKey(globals.apiQueueUrl() + 'x', { 'x-vimo-key': 'stale', A: '1' });
    expect(headers).toEqual({ A: '1', 'X-VIMO-Key': key });
  });

  const local = new URL(globals.apiBaseUrl());
  const outside: [string, string][] = [
    ["ordering service's own site", globals.esbWebviewUrl() + 'order/summary'],
    ['IP echo', globals.ipEchoUrl() + '?format=json'],
    ['Nominatim', globals.nominatimUrl() + 'search?q=1,2'],
    ['look-alike host', `http://127.0.0.1.evil.test:${local.port}/api/x`],
    ['same host on another port', `http://127.0.0.1:1${local.port}/api/x`],
    ['neighbouring path of the main host', `${local.origin}/apiX/outlets`],
    ['main API path reached by dot segments', `${local.origin}/api/../esb-web/x`],
    ['user-info trick', `http://127.0.0.1:${local.port}@evil.test/api/x`],
    ['plain http to another machine', 'http://example.com/api/x'],
  ];
  it.each(outside)('sends no key to the %s', (_, url) => {
    expect(withServiceKey(url, { Accept: 'application/json' })).toEqual({
      Accept: 'application/json',
    });
  });

  it('adds nothing before it is installed', () => {
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../http')>('../http');
      expect(fresh.withServiceKey(globals.apiQueueUrl() + 'x', {})).toEqual({});
    });
  });

  it('reads an https base by origin: same host and path under it only', () => {
    const bases = jest.spyOn(globals, 'apiQueueUrl').mockReturnValue('https://q.vimo.test/');
    try {
      expect(isGroupService('https://q.vimo.test/api/api2.php/x')).toBe(true);
      expect(isGroupService('HTTPS://Q.VIMO.TEST:443/api')).toBe(true);
      expect(isGroupService('https://q.vimo.test.evil.test/api')).toBe(false);
      expect(isGroupService('http://q.vimo.test/api')).toBe(false);
      expect(isGroupService('https://q.vimo.test\\@evil.test/')).toBe(false);
    } finally {
      bases.mockRestore();
    }
  });

  it('lets a keyed service accept a real request, with the body as JSON and the caller’s headers', async () => {
    // Other suites share the stand-in: find this request by its own path, without a reset.
    const path = `diagnostics/post/hooked-${Date.now()}`;
    const answer = await send.direct({
      method: 'POST',
      url: globals.apiBaseUrl() + path,
      body: { a: 1 },
      headers: { 'Data-Branch': 'B01' },
    });
    expect(answer.kind === 'noAnswer' ? undefined : answer.status).toBe(200);
    const sent = (await services.log()).find((entry) => entry.url.endsWith(path));
    expect(sent?.headers['x-vimo-key']).toBeTruthy();
    expect(sent?.headers).toMatchObject({
      'data-branch': 'B01',
      'content-type': 'application/json',
      accept: 'application/json, text/plain, */*',
    });
    expect(sent?.body).toEqual({ a: 1 });
  });

  it('leaves the main and staging clients to their own key', async () => {
    const answers = await Promise.all([
      send.fetch('diagnostics/fetch/own'),
      send.fetchStagging('diagnostics/fetchStagging/own'),
    ]);
    const statuses = answers.map((answer) =>
      answer.kind === 'noAnswer' ? undefined : answer.status,
    );
    expect(statuses).toEqual([200, 200]);
  });
});
