/*
 * Runs the start step against different stored `User` records and counts the calls to the mocked
 * crypto preparation: one for a non-empty `uuid`, none otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { prepareRequestCrypto } from '@/services/api';

import { prepareMemberRequests } from '../startupSteps';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  prepareRequestCrypto: jest.fn(),
}));

test.each([
  ['a signed-in member', 1, JSON.stringify({ uuid: 'member-1', name: 'Hana' })],
  ['a record without a uuid', 0, JSON.stringify({ name: 'Guest' })],
  ['a record with an empty uuid', 0, JSON.stringify({ uuid: '' })],
  ['no record', 0, null],
])('the start with %s fetches the signing code %i time(s)', async (_, times, stored) => {
  // The mock is shared by the rows, so without clearing it a later row would count the signed-in
  // member's call.
  jest.mocked(prepareRequestCrypto).mockClear();
  if (stored === null) await AsyncStorage.removeItem('User');
  else await AsyncStorage.setItem('User', stored);
  await prepareMemberRequests();
  expect(prepareRequestCrypto).toHaveBeenCalledTimes(times);
});
