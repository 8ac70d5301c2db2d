import { demoMembers } from '../../../dev-services/fixtures/members';
import { describeOddAnswers, survivesAs } from '../../../jest/oddAnswers';
import { fetchSavedAddresses } from '../savedAddress';

const sari = demoMembers[0].user.uuid;
const addresses = () => fetchSavedAddresses(sari);

type Row = { [field: string]: unknown };

describe('the saved addresses over odd answers', () => {
  describeOddAnswers([
    {
      request: 'saved addresses',
      send: addresses,
      endpoint: 'UsersAddress',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'saved addresses',
      send: addresses,
      endpoint: 'UsersAddress',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'saved addresses',
      send: addresses,
      endpoint: 'UsersAddress',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'saved addresses',
      send: addresses,
      endpoint: 'UsersAddress',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      // The model keeps coordinates as texts too (an older app version saved them so).
      request: 'saved addresses',
      send: addresses,
      endpoint: 'UsersAddress',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect((data as Row[]).map((address) => Number(address.latitude))).toEqual(
          (wellFormed as Row[]).map((address) => Number(address.latitude)),
        ),
    },
    {
      request: 'saved addresses',
      send: addresses,
      endpoint: 'UsersAddress',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
  ]);
});
