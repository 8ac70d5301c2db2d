import { Alert } from 'react-native';

import { linkRecord, refuseLinks, resetLinkRecord } from '@/platform/links';

import {
  directToAppWhatsApp,
  directWhatsApp,
  whatsAppWithMessageOrder,
  whatsAppWithMessageOutlet,
} from '../whatsapp';
import { showTextsIn } from '../../../jest/texts';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeAll(() => showTextsIn('en'));
beforeEach(() => {
  resetLinkRecord();
  alert.mockClear();
});

const CS = '%2B6281100000000';

describe('WhatsApp links', () => {
  it.each([
    ['a chat with a number', () => directWhatsApp('6281234567890'), 'text=&phone=6281234567890'],
    ['customer service', () => directWhatsApp(), `text=&phone=${CS}`],
    ['customer service for an empty number', () => directToAppWhatsApp(''), `text=&phone=${CS}`],
    ['an app chat', () => directToAppWhatsApp('+62812'), 'text=&phone=%2B62812'],
    [
      'an order complaint',
      () =>
        whatsAppWithMessageOrder(
          '62812',
          'Vimo Kemang',
          'Ani',
          'ORD-1#2',
          '5 Sep 2023',
          'Late & cold, 100% sure',
        ),
      'text=' +
        encodeURIComponent(
          'Hallo Vimo Kemang, saya memiliki kendala dengan pesanan saya:\n\n' +
            'Nama Customer: Ani\nNomor Pesanan: ORD-1#2\nTanggal Pesanan: 5 Sep 2023\n' +
            'Detail Kendala:\n Late & cold, 100% sure',
        ) +
        '&phone=62812',
    ],
    [
      'an outlet question with the default sender',
      () => whatsAppWithMessageOutlet('', 'Vimo', 'Kemang', undefined, 'Open at 9?'),
      'text=' +
        encodeURIComponent(
          'Hallo Vimo Kemang, saya Customer Vimo ingin bertanya mengenai:\n\nOpen at 9?',
        ) +
        `&phone=${CS}`,
    ],
  ])('opens %s', async (_, open, query) => {
    await expect(open()).resolves.toBe(true);
    expect(linkRecord()).toEqual(['whatsapp://send?' + query]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends a question holding "&", "#", "%" and line breaks whole', async () => {
    const question = 'Menu A & B?\n#1 at 50% off';
    await whatsAppWithMessageOutlet('62812', 'Vimo', 'Kemang', 'Ani', question);
    const link = new URL(linkRecord()[0].replace('whatsapp://send', 'https://x/'));
    expect(link.searchParams.get('text')).toBe(
      'Hallo Vimo Kemang, saya Ani ingin bertanya mengenai:\n\n' + question,
    );
    expect(link.searchParams.get('phone')).toBe('62812');
    expect([...link.searchParams.keys()]).toEqual(['text', 'phone']);
  });

  it('tells the member to install WhatsApp when the link cannot be opened', async () => {
    refuseLinks('whatsapp:');
    await expect(directWhatsApp('62812')).resolves.toBe(false);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      '',
      'Make sure WhatsApp installed on your device',
    ]);
  });
});
