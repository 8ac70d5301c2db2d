import { logger, REDACTED, setLogSink, type LogLevel } from '../logger';
import { settings } from '../settings';

describe('logger', () => {
  const lines: [LogLevel, string, unknown][] = [];
  beforeEach(() => {
    lines.length = 0;
    setLogSink((level, message, context) => lines.push([level, message, context]));
  });
  afterAll(() => setLogSink());

  it('masks secret fields at any depth and keeps the rest', () => {
    logger.debug('sign-in', {
      user: { uuid: 'u-1', password: 'p4ss', phonePassword: '1234', socialToken: 'g-tok' },
      change: { newPassword: 'n3w', pinCode: '9911' },
      headers: { 'X-VIMO-Key': 'k', Authorization: 'Bearer b', 'Data-Branch': 'B01' },
      body: [{ cipher: 'abc', otpMethod: 'WA' }],
    });
    expect(lines).toEqual([
      [
        'debug',
        'sign-in',
        {
          user: { uuid: 'u-1', password: REDACTED, phonePassword: REDACTED, socialToken: REDACTED },
          change: { newPassword: REDACTED, pinCode: REDACTED },
          headers: { 'X-VIMO-Key': REDACTED, Authorization: REDACTED, 'Data-Branch': 'B01' },
          body: [{ cipher: REDACTED, otpMethod: 'WA' }],
        },
      ],
    ]);
  });

  it('masks the build keys inside texts and writes errors as their message only', () => {
    const error = Object.assign(new Error(`failed with key ${settings.apiVimoToken}`), {
      config: { headers: { 'X-VIMO-Key': settings.apiVimoToken } },
    });
    logger.warn(`calling with ${settings.pgaClientKey}`, {
      error,
      note: settings.cipherPassphrase,
    });
    expect(lines).toEqual([
      [
        'warn',
        `calling with ${REDACTED}`,
        { error: `Error: failed with key ${REDACTED}`, note: REDACTED },
      ],
    ]);
    expect(JSON.stringify(lines)).not.toContain(settings.apiVimoToken);
  });
});
