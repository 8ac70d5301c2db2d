import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers } from '../../../../jest/oddAnswers';

import type { User } from '@/store/models';

import { mergeSavedUser } from '../profileRules';
import { updateProfile } from '../requests';

const eko = demoMembers.find((member) => member.user.name === 'Eko Prasetyo')!.user;
const save = () =>
  updateProfile(eko.uuid, { uuid: eko.uuid, name: 'Eko', birthday: 'NaN-NaN-NaN' });

describe('the profile save over odd answers', () => {
  describeOddAnswers([
    {
      request: 'save',
      send: save,
      endpoint: 'updateProfile',
      shape: 'empty',
      // Nothing of the session is lost when the answer is merged over the stored member.
      survives: (data) =>
        expect(mergeSavedUser(eko, data as User)).toMatchObject({
          uuid: eko.uuid,
          serial: eko.serial,
          signupMethod: eko.signupMethod,
        }),
    },
    {
      request: 'save',
      send: save,
      endpoint: 'updateProfile',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'save',
      send: save,
      endpoint: 'updateProfile',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect((data as { editCounter: unknown }).editCounter).toBe(
          (wellFormed as { editCounter: number }).editCounter + 1,
        ),
    },
  ]);
});
