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
