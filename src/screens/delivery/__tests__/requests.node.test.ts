import { demoMembers } from '../../../../dev-services/fixtures/members';
import { describeOddAnswers, survivesAs } from '../../../../jest/oddAnswers';
import {
  fetchDeliveryBanners,
  fetchDeliveryBrands,
  fetchNearbyDeliveryOutlets,
  fetchOrderHistory,
} from '../requests';

const sari = demoMembers[0].user.uuid;
const query = { latitude: -6.2, longitude: 106.8, countryId: 1, limit: 10, isQueue: 0 } as const;

const outlets = () => fetchNearbyDeliveryOutlets(query);
const orders = () => fetchOrderHistory(sari, true, 'delivery');
const brands = () => fetchDeliveryBrands(1);

describe("the delivery's requests over odd answers", () => {
  describeOddAnswers([
    {
      request: 'banners',
      send: fetchDeliveryBanners,
      endpoint: 'bannerDelivery',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'banners',
      send: fetchDeliveryBanners,
      endpoint: 'bannerDelivery',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'banners',
      send: fetchDeliveryBanners,
      endpoint: 'bannerDelivery',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(data).toEqual([{}]),
    },
    {
      request: 'nearby outlets',
      send: outlets,
      endpoint: 'nearbyDeliveryOulet',
      shape: 'empty',
      survives: 'badAnswer',
    },
    {
      request: 'nearby outlets',
      send: outlets,
      endpoint: 'nearbyDeliveryOulet',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'nearby outlets',
      send: outlets,
      endpoint: 'nearbyDeliveryOulet',
      shape: 'numbersAsTexts',
      survives: survivesAs.numbersRead('distance'),
    },
    {
      request: 'nearby outlets',
      send: outlets,
      endpoint: 'nearbyDeliveryOulet',
      shape: 'longTexts',
      survives: survivesAs.allRecords,
    },
    {
      request: 'brands',
      send: brands,
      endpoint: 'brandDelivery',
      shape: 'innerNull',
      survives: survivesAs.allButFirst,
    },
    {
      request: 'order history',
      send: orders,
      endpoint: 'transactionHistoryESB',
      shape: 'null',
      survives: 'badAnswer',
    },
    {
      request: 'order history',
      send: orders,
      endpoint: 'transactionHistoryESB',
      shape: 'oneEmptyRecord',
      survives: (data) => expect(data).toMatchObject({ data: [{}] }),
    },
  ]);
});
