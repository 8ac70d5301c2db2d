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
