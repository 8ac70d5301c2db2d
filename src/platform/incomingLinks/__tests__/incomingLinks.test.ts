import { Linking } from 'react-native';

// The phone's and the web page's files of the layer, told apart by their platform extension.
// eslint-disable-next-line import/no-duplicates
import * as phone from '../index';
// eslint-disable-next-line import/no-duplicates
import * as webPage from '../index.web';

afterEach(() => jest.restoreAllMocks());

describe('the link that started the app', () => {
  it.each([
    [
      'vazarav://promo/PromoDetail?uuid=1',
      'vazarav://promo/PromoDetail?uuid=1',
      'vazarav://promo/PromoDetail?uuid=1',
    ],
    ['VAZARAV://app/MyCoupon', 'VAZARAV://app/MyCoupon', 'VAZARAV://app/MyCoupon'],
    // On the web page the browser reports the page's own address, which is no link.
    ['http://127.0.0.1:8787/PromoDetail?uuid=1', 'http://127.0.0.1:8787/PromoDetail?uuid=1', null],
    ['https://vimo.example/app/MyCoupon', 'https://vimo.example/app/MyCoupon', null],
    [null, null, null],
  ])('%s reaches the app on a phone as %s, on the web page as %s', async (url, onPhone, onWeb) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    expect(await phone.initialLink()).toBe(onPhone);
    expect(await webPage.initialLink()).toBe(onWeb);
  });

  it('is null when the platform cannot tell', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    expect(await phone.initialLink()).toBeNull();
    expect(await webPage.initialLink()).toBeNull();
  });
});

it('hands over links arriving on the web page only when they are of the app scheme', () => {
  let deliver: (event: { url: string }) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
    deliver = handler as typeof deliver;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  const received: string[] = [];
  const stop = webPage.onIncomingLink((url) => received.push(url));
  deliver({ url: 'https://vimo.example/MyCoupon' });
  deliver({ url: 'vazarav://x/MyCoupon' });
  stop();
  expect(received).toEqual(['vazarav://x/MyCoupon']);
  expect(remove).toHaveBeenCalledTimes(1);
});
