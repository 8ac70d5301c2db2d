/**
 * Two test files run `holdsItsOwnFaults` at the same time, each on its own worker: both switch
 * faults on and send requests while the other does the same, and each must see only its own.
 */
import fs from 'node:fs';
import path from 'node:path';

import axios from 'axios';

import { resolveSettings } from '../../config/settings';
import { services, type Fault } from '../services';

const meetingPlace = (): string => {
  const scratch = process.env.VIMO_TEST_SCRATCH;
  if (!scratch) throw new Error('No scratch folder for this run (see jest/global-setup.ts)');
  return scratch;
};

const MEETING_WAIT_MS = 60_000;

async function meet(me: string, peer: string): Promise<{ workerId: string }> {
  fs.writeFileSync(
    path.join(meetingPlace(), me),
    JSON.stringify({ workerId: process.env.JEST_WORKER_ID }),
  );
  const peerFile = path.join(meetingPlace(), peer);
  // The other file may wait for a free worker behind longer files: give it time to start.
  for (let waited = 0; waited < MEETING_WAIT_MS; waited += 50) {
    if (fs.existsSync(peerFile)) return JSON.parse(fs.readFileSync(peerFile, 'utf8'));
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`${peer} never ran beside ${me}: run both files together on two workers or more`);
}

const askWhatsAppNumber = () =>
  axios.get(process.env.EXPO_PUBLIC_LOCAL_SERVICES + 'api/setting/WA', {
    headers: { 'X-VIMO-Key': resolveSettings(process.env).apiVimoToken },
    validateStatus: () => true,
  });

const standIns: string[] = JSON.parse(process.env.VIMO_TEST_STAND_INS ?? '[]');
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function holdsItsOwnFaults(me: string, peer: string, faults: [Fault, Fault]): void {
  // With one worker (`--maxWorkers=1`, `--runInBand`) no file runs beside another. The pair is
  // meant to run together (`npx jest jest/`): either file alone fails, waiting for the other.
  const test = standIns.length > 1 ? it : it.skip;
  test(
    'keeps its faults and its request log to itself while the other file changes its own',
    async () => {
      await services.reset();
      await services.setFault(faults[0]);
      const met = await meet(me, peer);
      expect(met.workerId).not.toBe(process.env.JEST_WORKER_ID);

      // For a second both files hold a fault and send requests: the answers are this file's alone.
      // (Taking more than a second also keeps Jest from ever running the pair in one process.)
      const expected = faults[0].name === 'serverError' ? 500 : 200;
      for (let request = 0; request < 5; request++) {
        expect((await askWhatsAppNumber()).status).toBe(expected);
        await sleep(200);
      }
      expect(await services.setFault(faults[1])).toEqual({ faults });
      // Let the other file's requests and faults land before reading the log.
      await meet(me + '-done', peer + '-done');
      expect((await services.log()).map((entry) => entry.endpoint)).toEqual(
        Array(5).fill('settingWa'),
      );
    },
    2 * MEETING_WAIT_MS + 10_000,
  );
}
