import { thamrinBranch } from '../../../../dev-services/fixtures/address';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import { installRequestHook } from '@/services/http';
import { checkCouriers, fetchPlaceDetails, lookUpAddress, searchPlace } from '../requests';

// The ordering service's proxy wants the group's static key, which the app's start has the client add.
beforeAll(() => installRequestHook());

const lookUp = () => lookUpAddress(-6.195, 106.82);
const search = () => searchPlace('Grand Indonesia');
const details = () => fetchPlaceDetails('place-grand-indonesia');
/** Near the outlet: the ordering service offers its couriers. */
const couriers = () =>
  checkCouriers({
    cartHeader: { branch: thamrinBranch.branch, token: thamrinBranch.token },
    cart: [],
    latitude: -6.2,
    longitude: 106.82,
  });

type Row = { [field: string]: unknown };
const field = (data: unknown, name: string) => (data as Row)[name];

describe("the address book's requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'address lookup',
      send: lookUp,
      endpoint: 'googlemaps/geocode/json',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'address lookup',
      send: lookUp,
      endpoint: 'googlemaps/geocode/json',
      shape: 'innerNull',
      survives: (data) => expect(data).toMatchObject({ status: 'OK', results: undefined }),
    },
    {
      request: 'address lookup',
      send: lookUp,
      endpoint: 'googlemaps/geocode/json',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(field(data, 'results')).toEqual([{}]),
    },
    {
      request: 'place search',
      send: search,
      endpoint: 'googlemaps/place/autocomplete/json',
      shape: 'empty',
      survives: (data) => expect(data).toEqual({}),
    },
    {
      request: 'place search',
      send: search,
      endpoint: 'googlemaps/place/autocomplete/json',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(data).toMatchObject({ status: 'OK', predictions: [] }),
    },
    {
      request: 'place details',
      send: details,
      endpoint: 'googlemaps/place/details/json',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'place details',
      send: details,
      endpoint: 'googlemaps/place/details/json',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect(field(field(field(data, 'result'), 'geometry'), 'location')).toEqual(
          field(field(field(wellFormed, 'result'), 'geometry'), 'location'),
        ),
    },
    {
      request: 'couriers',
      send: couriers,
      endpoint: 'deliveryCourierEsb',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'couriers',
      send: couriers,
      endpoint: 'deliveryCourierEsb',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'couriers',
      send: couriers,
      endpoint: 'deliveryCourierEsb',
      shape: 'numbersAsTexts',
      survives: (data, wellFormed) =>
        expect((data as Row[]).map((courier) => Number(courier.distance))).toEqual(
          (wellFormed as Row[]).map((courier) => courier.distance),
        ),
    },
  ]);
});
