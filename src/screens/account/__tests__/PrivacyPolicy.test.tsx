/*
 * Checks that the policy page loads the address for the chosen language, and that the accept
 * button disappears when fromMyPage is set.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../jest/renderScreen';
import { resetWebViewRecord, webViewRecord } from '@/platform/webView';
import { privacyPolicyUrl } from '@/services/globals';

// The record outlives a case, so without this reset the second language would also list the first
// one's address.
beforeEach(() => resetWebViewRecord());

describe('PrivacyPolicy', () => {
  it.each([
    ['en', '/en', 'Accept'],
    ['id', '/id', 'Setuju'],
  ] as const)('in %s shows the page %s with the accept button', async (language, page, accept) => {
    await renderScreen('PrivacyPolicy', { language });
    expect(webViewRecord().map((request) => request.url)).toEqual([privacyPolicyUrl() + page]);
    expect(screen.getByText(accept)).toBeTruthy();
  });

  it('opened from My Page has no button', async () => {
    await renderScreen('PrivacyPolicy', { params: { fromMyPage: true } });
    expect(screen.queryByTestId('privacy-policy-accept')).toBeNull();
  });
});
