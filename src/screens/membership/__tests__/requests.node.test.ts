import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import {
  fetchPointExpiry,
  fetchPointHistoryPage,
  fetchTierBenefits,
  fetchTierConditions,
  fetchTierStat,
} from '../requests';

const sari = demoMembers[0].user.uuid;

const history = () => fetchPointHistoryPage(sari, 0, 10);
const stat = () => fetchTierStat(sari);
const expiry = () => fetchPointExpiry(sari);
const field = (name: string) => (data: unknown) => (data as Record<string, unknown>)[name];
const sameField = (name: string) => (data: unknown, wellFormed: unknown) =>
  expect(field(name)(data)).toEqual(field(name)(wellFormed));

describe("the points and tiers' requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'tier conditions',
      send: fetchTierConditions,
      endpoint: 'allMembershipTierConditions',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'tier conditions',
      send: fetchTierConditions,
      endpoint: 'allMembershipTierConditions',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'tier conditions',
      send: fetchTierConditions,
      endpoint: 'allMembershipTierConditions',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'tier conditions',
      send: fetchTierConditions,
      endpoint: 'allMembershipTierConditions',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) => expect(data).toEqual(wellFormed),
    },
    {
      request: 'tier conditions',
      send: fetchTierConditions,
      endpoint: 'allMembershipTierConditions',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'tier benefits',
      send: fetchTierBenefits,
      endpoint: 'allMembershipTierBenefits',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'tier benefits',
      send: fetchTierBenefits,
      endpoint: 'allMembershipTierBenefits',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'tier benefits',
      send: fetchTierBenefits,
      endpoint: 'allMembershipTierBenefits',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) => expect(data).toEqual(wellFormed),
    },
    {
      request: 'tier benefits',
      send: fetchTierBenefits,
      endpoint: 'allMembershipTierBenefits',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'tier statistics',
      send: stat,
      endpoint: 'userCurrentMembershipStat',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'tier statistics',
      send: stat,
      endpoint: 'userCurrentMembershipStat',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'tier statistics',
      send: stat,
      endpoint: 'userCurrentMembershipStat',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) => expect(data).toEqual(wellFormed),
    },
    {
      request: 'point expiry',
      send: expiry,
      endpoint: 'memberExpiry',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'point expiry',
      send: expiry,
      endpoint: 'memberExpiry',
      shape: 'numbersAsTexts',
      survives: sameField('point'),
    },
    {
      request: 'point history',
      send: history,
      endpoint: 'userPointHistory',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'point history',
      send: history,
      endpoint: 'userPointHistory',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'point history',
      send: history,
      endpoint: 'userPointHistory',
      shape: 'numbersAsTexts',
      survives: survivesAs.numbersRead('point'),
    },
    {
      request: 'point history',
      send: history,
      endpoint: 'userPointHistory',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(data).toEqual([{}]),
    },
  ]);
});
