import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import { fetchInboxPage } from '../requests';

const page = () => fetchInboxPage(demoMembers[0].user.uuid, 0);

describe("the inbox's requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'inbox page',
      send: page,
      endpoint: 'userMessageList',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'inbox page',
      send: page,
      endpoint: 'userMessageList',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'inbox page',
      send: page,
      endpoint: 'userMessageList',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    // Ids stay as the services sent them; a text id is as good as a number.
    {
      request: 'inbox page',
      send: page,
      endpoint: 'userMessageList',
      shape: 'numbersAsTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'inbox page',
      send: page,
      endpoint: 'userMessageList',
      shape: 'oneEmptyRecord',
      survives: survivesAs.none,
    },
    {
      request: 'inbox page',
      send: page,
      endpoint: 'userMessageList',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
  ]);
});
