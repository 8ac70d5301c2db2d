/**
 * Each Jest worker talks to a stand-in of its own: its requests, faults and log never reach the
 * stand-ins of the workers running beside it. The other stand-ins are only read here (their logs),
 * never sent a request, so this file cannot disturb the tests they serve.
 */
import http from 'node:http';

import { resolveSettings } from '../../config/settings';
import { services, type LoggedRequest } from '../services';

const standIns: string[] = JSON.parse(process.env.VIMO_TEST_STAND_INS ?? '[]');
const own = process.env.EXPO_PUBLIC_LOCAL_SERVICES;

const logOf = (origin: string): Promise<LoggedRequest[]> =>
  new Promise((resolve, reject) => {
    http
      .get(origin.replace(/\/+$/, '') + '/__control/log', (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => resolve(JSON.parse(text) as LoggedRequest[]));
      })
      .on('error', reject);
  });

it('gives this worker its own stand-in, one process a worker', () => {
  expect(standIns.length).toBeGreaterThanOrEqual(1);
  expect(new Set(standIns).size).toBe(standIns.length);
  expect(own).toBe(standIns[Number(process.env.JEST_WORKER_ID ?? 1) - 1]);
});

it("keeps this worker's faults and requests to its own stand-in", async () => {
  await services.reset();
  await services.setFault({ name: 'serverError', key: 'settingWa' });
  const probe = `probe-${process.pid}-${Date.now()}`;
  const answer = await fetch(`${own}api/setting/WA?${probe}`, {
    headers: { 'X-VIMO-Key': resolveSettings(process.env).apiVimoToken },
  });
  expect(answer.status).toBe(500);
  expect((await services.log()).map((entry) => entry.url)).toEqual([
    expect.stringContaining(probe),
  ]);
  for (const other of standIns.filter((origin) => origin !== own)) {
    expect((await logOf(other)).some((entry) => entry.url.includes(probe))).toBe(false);
  }
  await services.reset();
});
