import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { services } from '../../../jest/services';
import { send } from '../api';
import * as globals from '../globals';
import { http, installRequestHook, isGroupService } from '../http';

const key = globals.apiVimoToken();

/** Sends through the shared client, with the hook in its chain, and hands back what would go out. */
async function sentHeaders(url: string, headers: Record<string, string> = {}) {
  let seen: InternalAxiosRequestConfig | undefined;
  const adapter: AxiosAdapter = async (config) => {
    seen = config;
    return { data: '', status: 200, statusText: 'OK', headers: {}, config };
  };
  await http.get(url, { headers, adapter });
  return seen!.headers;
}

beforeAll(() => installRequestHook());

describe('the key hook of the shared client', () => {
  const groupServices: [string, string][] = [
    ['main API', globals.apiBaseUrl() + 'outlets?x=1'],
    ['ordering-service proxy', globals.apiEsbUrl() + 'menu/1'],
    ['maps proxy', globals.apiBaseUrl() + 'googlemaps/geocode/json?latlng=1,2'],
    ['queue', globals.apiQueueUrl() + 'api/api2.php/cekLayananTicket'],
    ['reservation', globals.apiReservationUrl() + 'api/v1/reservation/list'],
    ['payment gateway', globals.apiPgaUrl() + 'get_dana_profile'],
    ['staging', globals.apiStaggingUrl() + 'vouchers'],
  ];
  it.each(groupServices)('sets the key on a request to the %s', async (_, url) => {
    const headers = await sentHeaders(url, { 'Data-Branch': 'B01' });
    expect(headers.get('X-VIMO-Key')).toBe(key);
    expect(headers.get('Data-Branch')).toBe('B01');
  });

  it('replaces a key the caller set, whatever its spelling', async () => {
    const headers = await sentHeaders(globals.apiQueueUrl() + 'x', { 'x-vimo-key': 'stale' });
    expect(headers.get('X-VIMO-Key')).toBe(key);
    expect(Object.keys(headers.toJSON()).filter((name) => /x-vimo-key/i.test(name))).toHaveLength(
      1,
    );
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
  it.each(outside)('sends no key to the %s', async (_, url) => {
    const headers = await sentHeaders(url, { Accept: 'application/json' });
    expect(headers.get('X-VIMO-Key')).toBeUndefined();
    expect(headers.get('Accept')).toBe('application/json');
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

  it('lets a keyed service accept a real request', async () => {
    // Other suites share the stand-in: find this request by its own path, without a reset.
    const path = `diagnostics/fetch/hooked-${Date.now()}`;
    const answer = await http.get(globals.apiBaseUrl() + path);
    expect(answer.status).toBe(200);
    const sent = (await services.log()).find((entry) => entry.url.endsWith(path));
    expect(sent?.headers['x-vimo-key']).toBeTruthy();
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
