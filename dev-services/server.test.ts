import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildServices } from './server';

describe('stand-in services', () => {
  const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'run()');
  const app = buildServices({ webRoot });
  afterAll(() => app.close());

  it('answers its health check', async () => {
    const response = await app.inject({ method: 'GET', url: '/health' });
    expect(response.json()).toEqual({ status: 'ok' });
  });

  it('draws a demo picture for its name, cacheable, with the name written as text only', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/storage/demo/brand/Sate%20Senayan.svg',
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    expect(response.headers['cache-control']).toContain('max-age');
    expect(response.body).toContain('>Sate Senayan</text>');

    const marked = await app.inject({
      method: 'GET',
      url: '/storage/demo/coupon/%3Cscript%3Ealert(1)%3C%2Fscript%3E.svg',
    });
    expect(marked.body).not.toContain('<script');
    expect(
      (await app.inject({ method: 'GET', url: '/storage/demo/people/someone.svg' })).statusCode,
    ).toBe(404);
  });

  it('draws every other storage picture for its own file name, and answers a non-picture as before', async () => {
    const drawn = async (url: string) => {
      const response = await app.inject({ method: 'GET', url });
      expect([response.statusCode, response.headers['content-type']]).toEqual([
        200,
        expect.stringContaining('image/svg+xml'),
      ]);
      expect(response.headers['cache-control']).toContain('max-age');
      return response.body;
    };
    const cake = await drawn('/storage/static/images/coupon/birthday-cake.png');
    const tea = await drawn('/storage/static/images/coupon/iced_tea.jpg?v=2');
    expect(cake).toContain('>birthday cake</text>');
    expect(tea).toContain('>iced tea</text>');
    expect(cake).not.toEqual(tea);
    // A coupon's shape, from its folder; a folder that names no kind gets the card shape.
    expect(cake).toContain('width="480" height="240"');
    expect(await drawn('/storage/esb/payment/bca.png')).toContain('width="480" height="300"');
    expect(await drawn('/storage/x/%3Cb%3E.png')).not.toContain('<b>');

    const page = await app.inject({ method: 'GET', url: '/storage/privacy-policy' });
    expect(page.headers['content-type']).toContain('image/png');
  });

  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/app.js', 'text/javascript', 'run()'],
    ['/MainTab/Home', 'text/html', '<html>app</html>'],
    ['/..%2F..%2Fetc%2Fpasswd', 'text/html', '<html>app</html>'],
  ])('serves %s from the web export', async (url, type, body) => {
    const response = await app.inject({ method: 'GET', url });
    expect(response.headers['content-type']).toContain(type);
    expect(response.body).toBe(body);
  });
});
