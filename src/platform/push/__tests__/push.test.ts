/*
 * Checks that no scripted token, launching message or delivery gets through the push layer under
 * any of the release-build flag sets.
 */
import { inReleaseBuild, releaseBuilds } from '../../../../jest/releaseBuild';

describe('the development channel of push messages', () => {
  it.each(releaseBuilds)('is shut in %s', async (_, flags) => {
    const handler = jest.fn();
    await inReleaseBuild(flags, async () => {
      const layer = jest.requireActual<typeof import('..')>('..');
      // Both handlers go in first, so the `false` from `deliverPush` cannot come from there being
      // no `opened` handler.
      layer.push.listen({ foreground: handler, opened: handler });
      layer.scriptPushToken('token-1');
      layer.scriptInitialMessage({ data: { type: 'Logout' } });
      expect(layer.deliverPush({ data: { type: 'Logout' } }, 'opened')).toBe(false);
      expect(await layer.push.getToken()).toBeUndefined();
      expect(await layer.push.getInitialMessage()).toBeNull();
    });
    expect(handler).not.toHaveBeenCalled();
  });
});
