import { REDACTED } from '@/services/logger';
import { settings } from '@/services/settings';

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
    });
  });
});
