import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers } from '../../../../jest/oddAnswers';
import { services } from '../../../../jest/services';
import { open } from '../../../../dev-services/protocol/crypto';
import { resolveSettings } from '../../../../config/settings';
import type { Result } from '@/services/api';
import { installRequestHook } from '@/services/http';
import type { QueueTicketRecord } from '@/store/models';

import {
  cancelQueueTicket,
  cancellationOf,
  checkQueueService,
  fetchQueueList,
  fetchQueuePackages,
  fetchTodaysTicket,
  fetchWaitingCount,
  queueNumberOf,
  submitQueueTicket,
} from '../requests';
import { checkServiceForReservation, fetchTenantKey, refusalOf } from '@/domain/queue/requests';

const budi = demoMembers[1].user;
const sari = demoMembers[0].user;

beforeAll(() => installRequestHook());
beforeEach(() => services.reset());

/** What a member's ticket request at Senayan City carries, once the service check has answered. */
const ticketRequest = (uuid: string | undefined) => ({
  tenant: 'tenant-sny01',
  mobile_no: '81234567802',
  nama: 'Budi',
  user: 'queue-user-sny01',
  counter: 1 as const,
  pax: '2',
  layanan_id: 1,
  kode_layanan: 'A',
  nama_layanan: 'Dine In',
  package: 11,
  uuid,
  uuid_outlet: 'out-sny01',
});

const dataOf = <T>(result: Result<T>): T => {
  if (result.kind !== 'ok') throw new Error(`expected an answer, got ${JSON.stringify(result)}`);
  return result.data;
};

describe('the queue service requests', () => {
  it.each([
    [
      'tenant key',
      () => fetchTenantKey('out-sny01'),
      'getTenantKey',
      ['POST', /\/queue\/api\/api2\.php\/outletDetail$/, { uuid: 'out-sny01' }],
    ],
    [
      'packages',
      () => fetchQueuePackages('out-sny01', 1.25),
      'getPackage',
      ['GET', /api2\.php\/package\/out-sny01\?distance=1\.25&isReservation=0$/, undefined],
    ],
    [
      'waiting count',
      () => fetchWaitingCount('out-sny01'),
      'loadJumlahAntrian',
      ['POST', /api2\.php\/loadJumlahAntrian$/, { uuid: 'out-sny01' }],
    ],
    [
      'service check',
      () => checkQueueService('out-sny01', '3'),
      'cekLayananTicket',
      ['POST', /api2\.php\/cekService$/, { uuid: 'out-sny01', jml_pax: '3' }],
    ],
    [
      'queue list',
      () => fetchQueueList('out-kkr02'),
      'queueList',
      ['POST', /api2\.php\/getListAntrianMobile$/, { uuid_outlet: 'out-kkr02' }],
    ],
  ] as const)(
    'the %s request goes to its address with its body',
    async (_name, send, endpoint, [method, url, body]) => {
      await send();
      const request = await services.lastRequest(endpoint);
      expect(request?.method).toBe(method);
      expect(request?.url).toMatch(url);
      expect(request?.headers['x-vimo-key']).toBeDefined();
      if (body) expect(request?.body).toEqual(body);
    },
  );

  it("asks for today's ticket with the device's local date, zero-padded", async () => {
    jest.useFakeTimers({
      now: new Date(2024, 2, 5, 23, 30),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      const answer = dataOf(await fetchTodaysTicket(sari.uuid));
      expect((await services.lastRequest('checkQueueTicket'))?.url).toMatch(
        new RegExp(`checkTicketMobile\\?uuid=${sari.uuid}&tanggal=2024-03-05$`),
      );
      expect(answer.Data).toMatchObject({ status: 'CALLED', tanggal: '2024-03-05' });
    } finally {
      jest.useRealTimers();
    }
  });

  it("the reservation's service check sends the tenant key enciphered with the queue passphrase", async () => {
    await checkServiceForReservation('tenant-sny01', 4);
    const body = (await services.lastRequest('cekLayananTicket'))?.body as Record<string, string>;
    expect(body.jml_pax).toBe('4');
    const envelope = Buffer.from(body.uuid, 'base64').toString('utf8');
    expect(open(envelope, resolveSettings(process.env).queuePassphrase)).toBe('tenant-sny01');
    // The stand-in reads the key as the service does, and checks the party for that outlet.
    expect(refusalOf(dataOf(await checkServiceForReservation('tenant-kkr02', 5)))).toBe(
      'Sorry, we seat at most 4 guests per party',
    );
  });

  it.each([
    ['A007', '7'],
    ['B-010', '10'],
    ['0000', '0'],
    ['VIP', '0'],
    [undefined, '0'],
    ['12', '12'],
  ])('ticket %s is cancelled as number %s', (ticketNumber, sent) => {
    expect(queueNumberOf(ticketNumber)).toBe(sent);
  });

  it('a cancellation carries the held ticket under the service names', () => {
    const ticket: QueueTicketRecord = {
      nomor_antrian: 'B-010',
      api_key: 'tenant-kkr02',
      layanan_id: 2,
      mobile_no: '8123',
      table_num: 3,
      package: 'Regular',
      jml_pax: 2,
      jam_in: '10:00:00',
      uuid_outlet: 'out-kkr02',
      status: 'WAITING',
    };
    expect(cancellationOf(ticket)).toEqual({
      tenant: 'tenant-kkr02',
      layanan: 2,
      mobile_no: '8123',
      no_antrian: '10',
      table_num: 3,
      package: 'Regular',
      jml_pax: 2,
      jam_in: '10:00:00',
      uuid_outlet: 'out-kkr02',
    });
  });

  it.each([
    [{ Error: false, Message: 'OK' }, undefined],
    [{ Error: true, Message: 'Queue closed' }, 'Queue closed'],
    [{ Error: true }, ''],
    [{ Error: 1, Message: 42 }, ''],
  ])('refusal of %j is %j', (answer, refusal) => {
    expect(refusalOf(answer)).toBe(refusal);
  });

  it('a refused or failed waiting count is 0', async () => {
    expect(await fetchWaitingCount('nowhere')).toBe(0);
    await services.setFault({ name: 'serverError', key: 'loadJumlahAntrian' });
    expect(await fetchWaitingCount('out-sny01')).toBe(0);
  });
});

describe('the stand-in queue', () => {
  it('a taken ticket waits behind the guests, moves up at each look and is called at the head', async () => {
    expect(await fetchWaitingCount('out-sny01')).toBe(2);
    expect(refusalOf(dataOf(await submitQueueTicket(ticketRequest(budi.uuid))))).toBeUndefined();
    expect(await fetchWaitingCount('out-sny01')).toBe(3);

    const ticket = dataOf(await fetchTodaysTicket(budi.uuid)).Data;
    expect(ticket).toMatchObject({
      nomor_antrian: 'A003',
      status: 'WAITING',
      tenant: 'Senayan City',
      package: 'Regular',
      uuid_outlet: 'out-sny01',
    });
    const lists: (string | undefined)[][] = [];
    for (let look = 0; look < 3; look++) {
      const list = dataOf(await fetchQueueList('out-sny01')).Data ?? [];
      lists.push(list.map((entry) => entry.nomor_antrian));
    }
    expect(lists).toEqual([['A001', 'A002', 'A003'], ['A002', 'A003'], ['A003']]);
    expect(dataOf(await fetchTodaysTicket(budi.uuid)).Data?.status).toBe('CALLED');
    // A called ticket is no longer the member's to cancel.
    const refused = dataOf(await cancelQueueTicket(ticket ?? {}));
    expect(refusalOf(refused)).toBe('A called ticket cannot be cancelled');
  });

  it('a waiting ticket is cancelled and leaves the queue; a second ticket the same day is refused while one waits', async () => {
    await submitQueueTicket(ticketRequest(budi.uuid));
    const again = dataOf(await submitQueueTicket(ticketRequest(budi.uuid)));
    expect(refusalOf(again)).toBe('You already hold a queue ticket today');

    const ticket = dataOf(await fetchTodaysTicket(budi.uuid)).Data ?? {};
    expect(refusalOf(dataOf(await cancelQueueTicket(ticket)))).toBeUndefined();
    expect(await fetchWaitingCount('out-sny01')).toBe(2);
    expect(dataOf(await fetchTodaysTicket(budi.uuid)).Data?.status).toBe('CANCELLED');
    expect(refusalOf(dataOf(await submitQueueTicket(ticketRequest(budi.uuid))))).toBeUndefined();
  });

  it.each([
    ['0', 'Party size must be at least 1'],
    ['11', 'Sorry, we seat at most 10 guests per party'],
  ])('a party of %s is refused: %s', async (party, message) => {
    expect(refusalOf(dataOf(await checkQueueService('out-sny01', party)))).toBe(message);
  });

  it('the service check gives the service; the tenant key and packages are the outlet’s', async () => {
    const services_ = dataOf(await checkQueueService('out-sny01', '2')).Data;
    expect(services_).toEqual([{ nomor_layanan: 1, kode_layanan: 'A', nama_layanan: 'Dine In' }]);
    expect(dataOf(await fetchTenantKey('out-kkr02')).Data).toEqual({
      api_key: 'tenant-kkr02',
      user: 'queue-user-kkr02',
    });
    expect(dataOf(await fetchQueuePackages('out-bkn03', 1)).Data).toEqual([]);
    expect(refusalOf(dataOf(await fetchTenantKey('nowhere')))).toBe(
      'Outlet is not registered for queueing',
    );
  });

  it("a member without a ticket today is refused with the service's words", async () => {
    expect(refusalOf(dataOf(await fetchTodaysTicket(budi.uuid)))).toBe('No queue ticket today');
  });
});

describe('the queue requests over odd answers', () => {
  const packages = () => fetchQueuePackages('out-sny01', 1);
  const list = () => fetchQueueList('out-sny01');
  const ticket = () => fetchTodaysTicket(sari.uuid);
  const noData = (data: unknown) => expect((data as { Data?: unknown }).Data).toBeUndefined();
  /** The data's fields read as texts, as the screens show and send them back. */
  const asTexts = (data: unknown): unknown =>
    JSON.parse(
      JSON.stringify(data, (_key, value: unknown) =>
        typeof value === 'number' ? String(value) : value,
      ),
    );
  const sameTexts = (data: unknown, wellFormed: unknown) =>
    expect(asTexts(data)).toEqual(asTexts(wellFormed));
  describeOddAnswers([
    {
      request: 'packages',
      send: packages,
      endpoint: 'getPackage',
      shape: 'empty',
      survives: noData,
    },
    {
      request: 'packages',
      send: packages,
      endpoint: 'getPackage',
      shape: 'innerNull',
      survives: noData,
    },
    {
      request: 'packages',
      send: packages,
      endpoint: 'getPackage',
      shape: 'numbersAsTexts',
      survives: sameTexts,
    },
    {
      request: 'queue list',
      send: list,
      endpoint: 'queueList',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'ticket',
      send: ticket,
      endpoint: 'checkQueueTicket',
      shape: 'innerNull',
      survives: noData,
    },
    {
      request: 'ticket',
      send: ticket,
      endpoint: 'checkQueueTicket',
      shape: 'numbersAsTexts',
      survives: sameTexts,
    },
  ]);
});
