import { inReleaseBuild, releaseBuilds } from '../../../jest/releaseBuild';
import { demoMembers } from '../../../dev-services/fixtures/members';

const sari = demoMembers[0].user;
const productionBuilds = releaseBuilds.filter(([, flags]) => flags.production);

describe('log-out', () => {
  it.each(productionBuilds)(
    'in %s leaves no user id and no member attribute at the crash reporter',
    async (_, flags) => {
      await inReleaseBuild(flags, () => {
        const crash = jest.requireActual<typeof import('@/platform/crash')>('@/platform/crash');
        const storage = jest.requireActual<typeof import('../storage')>('../storage');
        const session = jest.requireActual<typeof import('../session')>('../session');
        crash.resetCrashRecord();

        storage.setUser(sari);
        // The production build describes the member to the reporter, as it must to be a proof.
        expect(crash.crashRecord().userId).toBe(sari.uuid);
        expect(JSON.parse(crash.crashRecord().attributes.user)).toMatchObject({
          uuid: sari.uuid,
          name: sari.name,
          email: sari.email,
          phone: sari.phone,
        });

        session.logOut();

        const after = crash.crashRecord();
        expect(after.userId).toBeUndefined();
        expect(Object.keys(after.attributes)).toEqual(['appVer']);
        expect(JSON.stringify(after)).not.toContain(sari.uuid);
        expect(JSON.stringify(after)).not.toContain(String(sari.email));
      });
    },
  );
});
