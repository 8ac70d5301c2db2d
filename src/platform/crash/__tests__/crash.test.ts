import { REDACTED } from '@/utils/logger';
import { settings } from '@/utils/settings';

import { crashRecord, crashReporter, resetCrashRecord } from '..';

describe('crash reporter', () => {
  beforeEach(resetCrashRecord);

  it('records lines, attributes and the user id, with the build keys masked', () => {
    crashReporter.log('ScreenView MyCoupon');
    crashReporter.log(`request with ${settings.apiVimoToken}`);
    crashReporter.setAttribute('appVer', '6.5.0');
    crashReporter.setAttribute('header', settings.pgaClientKey);
    crashReporter.setAttribute('newPassword', 'n3w');
    crashReporter.setUserId('u-1');
    expect(crashRecord()).toEqual({
      lines: ['ScreenView MyCoupon', `request with ${REDACTED}`],
      attributes: { appVer: '6.5.0', header: REDACTED },
      userId: 'u-1',
      errors: [],
    });
  });

  it('records a caught error by kind, cut message and place, with the build keys masked', () => {
    crashReporter.recordError(
      new TypeError(`key ${settings.apiVimoToken} ${'x'.repeat(300)}`),
      'MyPoint',
    );
    crashReporter.recordError('a thrown text', 'Home');
    const [typeError, thrown] = crashRecord().errors;
    expect(typeError.name).toBe('TypeError');
    expect(typeError.message.startsWith(`key ${REDACTED} x`)).toBe(true);
    expect(typeError.message.length).toBeLessThanOrEqual(200);
    expect(typeError.where).toBe('MyPoint');
    expect(thrown).toEqual({ name: 'Thrown value', message: 'string', where: 'Home' });
  });
});
