import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkRecord } from '@/platform/links';
import { renderScreen } from '../../../../jest/renderScreen';
import { webViewRecord } from '@/platform/webView';
import { settings } from '@/utils/settings';
import { setWhatsAppNumber } from '@/store';

const shownPage = () => screen.container.queryAll((node) => node.type === 'RNCWebView')[0];

describe('QRWebview', () => {
  it('without a page shows its title and no loader', async () => {
    await renderScreen('QRWebview');
    expect(screen.getByText('Delivery Order')).toBeTruthy();
    expect(shownPage()).toBeUndefined();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it('shows a page of a recognised site without identity, its loader up until it has loaded', async () => {
    const url = settings.dineInSiteUrl + 'outlet-7';
    await renderScreen('QRWebview', { params: { name: 'Table 4', url } });
    expect(screen.getByText('Table 4')).toBeTruthy();
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    expect(webViewRecord().at(-1)).toMatchObject({
      url,
      headers: {},
      scriptBeforeContent: undefined,
    });
    await act(async () => {
      shownPage().props.onLoadEnd();
    });
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it.each([
    ['another host', 'https://evil.test/'],
    ['a script address', 'javascript:alert(1)'],
  ])('opens no page for %s', async (_, url) => {
    await renderScreen('QRWebview', { params: { url } });
    expect(shownPage()).toBeUndefined();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });

  it("opens the customer-service chat with the app's number", async () => {
    const view = await renderScreen('QRWebview');
    await act(async () => {
      view.store.dispatch(setWhatsAppNumber('6281100000042'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-webview-help'));
    });
    expect(linkRecord()).toEqual(['whatsapp://send?text=&phone=6281100000042']);
  });
});

describe('MyQrCode', () => {
  it('shows its value as a QR code above the filler text', async () => {
    await renderScreen('MyQrCode', { params: { qr: 'VM0000101' } });
    expect(screen.getByText('My QR Code')).toBeTruthy();
    expect(screen.getByText(/^Lorem ipsum dolor sit amet/)).toBeTruthy();
    expect(screen.getByTestId('my-qr-code-value').children).not.toHaveLength(0);
  });

  it('draws no code for an empty value', async () => {
    await renderScreen('MyQrCode', { params: { qr: '' } });
    expect(screen.getByTestId('my-qr-code-value').children).toHaveLength(0);
  });
});
