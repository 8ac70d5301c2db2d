import {
  getMessageOutletedClosed,
  getStatusOutletClosed,
  trxHistoryLanguage,
  type OutletState,
} from '../outlet';
import { showTextsIn } from '../../../jest/texts';

beforeAll(() => showTextsIn('en'));

const open: OutletState = { isOpen: 1, inCoverage: 1, isForcedClosed: 0, available_QUEUE: 1 };

describe('outlet state', () => {
  it.each<[string, OutletState, boolean, boolean, string]>([
    // case, outlet, queue mode, closed, badge (closed flag false)
    ['open', open, false, false, ''],
    ['open, as texts', { isOpen: '1', inCoverage: '1', isForcedClosed: '0' }, false, false, ''],
    ['no isOpen', { inCoverage: 1, isForcedClosed: 0 }, false, false, 'Closed'],
    ['closed', { ...open, isOpen: 0 }, false, true, 'Closed'],
    ['closed, as text', { ...open, isOpen: '0' }, false, true, 'Closed'],
    ['closed, empty text', { ...open, isOpen: '' }, false, true, 'Closed'],
    ['closed, false', { ...open, isOpen: false }, false, true, 'Closed'],
    ['out of reach', { ...open, inCoverage: 0 }, false, true, 'Out Of Reach'],
    ['out of reach, as text', { ...open, inCoverage: '0' }, false, true, 'Out Of Reach'],
    ['no coverage field', { isOpen: 1, isForcedClosed: 0 }, false, true, ''],
    ['forced closed', { ...open, isForcedClosed: 1 }, false, true, 'Closed'],
    ['forced closed, as text', { ...open, isForcedClosed: '1' }, false, true, 'Closed'],
    ['queue open', { ...open, available_QUEUE: 1 }, true, false, ''],
    ['queue, forced closed', { ...open, isForcedClosed: 1 }, true, false, 'Closed'],
    ['queue, out of reach', { ...open, inCoverage: 0 }, true, false, 'Out Of Reach'],
    ['no queue', { ...open, available_QUEUE: 0 }, true, false, 'Queue not available'],
    ['no queue, as text', { ...open, available_QUEUE: '0' }, true, false, 'Queue not available'],
  ])('%s', (_, outlet, queueMode, closed, badge) => {
    expect(getStatusOutletClosed(outlet, queueMode)).toBe(closed);
    expect(getMessageOutletedClosed(outlet, queueMode)).toBe(badge);
  });

  it('shows "Closed" for an open outlet that the caller knows to be closed', () => {
    expect(getMessageOutletedClosed(open, false, true)).toBe('Closed');
    expect(getMessageOutletedClosed({ ...open, inCoverage: 0 }, false, true)).toBe('Out Of Reach');
  });

  it('shows the badge in the active language', async () => {
    await showTextsIn('id');
    expect(getMessageOutletedClosed({ ...open, isOpen: 0 })).toBe('Tutup');
    await showTextsIn('en');
  });
});

describe('order status labels', () => {
  it.each([
    ['Sedang Dalam Proses', 'In Process', 'Sedang Dalam Proses'],
    ['Processing', 'In Process', 'Sedang Dalam Proses'],
    ['Selesai', 'Finished', 'Selesai'],
    ['Finished', 'Finished', 'Selesai'],
    ['Menunggu Pembayaran', 'Waiting for Payment', 'Menunggu Pembayaran'],
    ['Transaksi Dibatalkan', 'Transaction Cancelled', 'Transaksi Dibatalkan'],
    ['Delivered', 'Delivered', 'Terkirim'],
    ['Delivering', 'Delivering', 'Sedang dikirim'],
    ['Finding Driver', 'Finding Driver', 'Mencari Driver'],
    ['Finish by Outlet', 'Finish by Outlet', 'Diselesaikan oleh Outlet'],
    ['Order Confirmed', 'Order Confirmed', 'Pesanan Dikonfirmasi'],
    ['Out for Pickup', 'Out for Pickup', 'Menunggu di Pickup'],
    ['W', 'Waiting', 'Menunggu'],
    ['Refunded', 'Refunded', 'Refunded'],
    ['constructor', 'constructor', 'constructor'],
  ])('%p reads %p in English and %p in Indonesian', async (status, english, indonesian) => {
    await showTextsIn('en');
    expect(trxHistoryLanguage(status)).toBe(english);
    await showTextsIn('id');
    expect(trxHistoryLanguage(status)).toBe(indonesian);
  });
});
