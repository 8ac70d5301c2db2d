import { inReleaseBuild, releaseBuilds, type BuildFlags } from '../../../../jest/releaseBuild';

/** What the recorders of the layers hold after a page, a link, a copy and a share were asked for. */
async function recordedAfterUse() {
  const webView = jest.requireActual<typeof import('@/platform/webView/record')>(
    '@/platform/webView/record',
  );
  const links = jest.requireActual<typeof import('@/platform/links/index')>(
    '@/platform/links/index.ts',
  );
  const clipboard =
    jest.requireActual<typeof import('@/platform/clipboard')>('@/platform/clipboard');
  const share = jest.requireActual<typeof import('@/platform/share')>('@/platform/share');

  const page = 'https://pga.example.test/topup?ott=one-time-token';
  const loads = webView.admitAddress({ url: page, headers: { name: 'Sari' } }, page, true);
  await links.openLink('https://wa.me/6281234?text=hello');
  await clipboard.copyText('3901081234567890');
  await share.shareText('Join with my code SARI-01');
  return {
    loads,
    kept: [
      webView.webViewRecord().length,
      links.linkRecord().length,
      clipboard.clipboardRecord().length,
      share.shareRecord().length,
    ],
  };
}

describe("the layers' records of what they were asked", () => {
  it('are kept in a development build', async () => {
    await jest.isolateModulesAsync(async () => {
      expect(await recordedAfterUse()).toEqual({ loads: true, kept: [1, 1, 1, 1] });
    });
  });

  it.each(releaseBuilds)(
    'are kept nowhere in %s, and the layers work as before',
    async (_, flags: BuildFlags) => {
      await inReleaseBuild(flags, async () => {
        expect(await recordedAfterUse()).toEqual({ loads: true, kept: [0, 0, 0, 0] });
      });
    },
  );
});
