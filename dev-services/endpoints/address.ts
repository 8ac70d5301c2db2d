/*
 * Keeps an address book and a default address for each member, and offers couriers for a map
 * position. The address handlers first resolve the book through `bookOf`, then find the entry,
 * then check the body where there is one, so an unknown member is answered before a bad address.
 * They change the shared `books` state, which starts as a copy so that edits leave the fixtures as
 * they were. The courier handler stands apart: it reads no address book and identifies a branch by
 * its headers instead of a member.
 */
import type { AddressBody } from '../../src/screens/address/types';
import type { CourierOption } from '../../src/screens/checkout/summary/types';
import type { Address } from '@/store/models';
import {
  courierBranches,
  courierRangeKm,
  defaultAddressIds,
  savedAddresses,
} from '../fixtures/address';
import { courierOffersAt } from '../fixtures/checkout';
import { memberByUuid } from '../fixtures/members';
import {
  endpoint,
  type Endpoint,
  type EndpointAnswer,
  type EndpointRequest,
} from '../protocol/endpoint';
import { endpointState } from '../protocol/state';

/** The address books as changed since the last reset, and the next id a new address gets. */
const books = endpointState(() => ({
  byUuid: structuredClone(savedAddresses),
  defaults: { ...defaultAddressIds },
  nextId: 900,
}));

const noMember = { status: 404, body: { message: 'User not found' } };
const noAddress = { status: 404, body: { message: 'Address not found' } };

/**
 * Returns the stored array itself, not a copy, so a handler's push, splice or index assignment
 * changes the kept state. A known member without a book gets an empty one here, which makes
 * undefined mean an unknown member only.
 */
const bookOf = (uuid: string | undefined): Address[] | undefined => {
  if (!uuid || !memberByUuid(uuid)) return undefined;
  books.byUuid[uuid] ??= [];
  return books.byUuid[uuid];
};

/**
 * This list decides both which keys a body must have and which are stored, so a field added to the
 * address body has to be added here too.
 */
const bodyKeys: (keyof AddressBody)[] = [
  'address',
  'longitude',
  'latitude',
  'addressLabel',
  'recepientName',
  'phoneNumber',
  'note',
];

/** The services' checks of an address body: every field there, the required texts filled in. */
function refusal(body: Partial<AddressBody> | undefined): EndpointAnswer | undefined {
  // Only the key's presence counts here: an empty or null `note` passes, while a body without
  // `note` is refused.
  if (!body || bodyKeys.some((key) => !(key in body))) {
    return { status: 406, body: { message: 'Incomplete address' } };
  }
  const texts = [body.address, body.addressLabel, body.recepientName, body.phoneNumber];
  if (texts.some((text) => typeof text !== 'string' || text === '')) {
    return { status: 406, body: { message: 'Address, label, recipient and phone are required' } };
  }
  if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
    return { status: 406, body: { message: 'The position must be numbers' } };
  }
  return undefined;
}

/**
 * Copies the listed keys alone, so an `id` or `userId` sent in the body cannot replace the stored
 * one.
 */
const fieldsOf = (body: AddressBody) =>
  Object.fromEntries(bodyKeys.map((key) => [key, body[key]])) as AddressBody;

type ById = { UUID: string; ID: string };

const addressList = ({ params }: EndpointRequest<{ UUID: string }>) => {
  const book = bookOf(params.UUID);
  return book ? { body: book } : noMember;
};

const addAddress = ({ params, body }: EndpointRequest<Record<string, string>, AddressBody>) => {
  const book = bookOf(params.UUID);
  if (!book) return noMember;
  const refused = refusal(body);
  if (refused) return refused;
  // The id is taken only after the checks pass, so a refused address uses none up: the first one
  // saved gets 900, the next 901.
  const saved: Address = {
    id: books.nextId++,
    userId: memberByUuid(params.UUID)?.user.id,
    ...fieldsOf(body),
  };
  book.push(saved);
  return { status: 201, body: saved };
};

const updateAddress = ({ params, body }: EndpointRequest<ById, AddressBody>) => {
  const book = bookOf(params.UUID);
  if (!book) return noMember;
  // The path gives the id as text, so the stored id is turned into text for the comparison.
  const index = book.findIndex((entry) => String(entry.id) === params.ID);
  if (index === -1) return noAddress;
  const refused = refusal(body);
  if (refused) return refused;
  // The old entry is spread first, so `id` and `userId` survive while all the body's fields are
  // overwritten.
  book[index] = { ...book[index], ...fieldsOf(body) };
  return { status: 201, body: book[index] };
};

const deleteAddress = ({ params }: EndpointRequest<ById>) => {
  const book = bookOf(params.UUID);
  if (!book) return noMember;
  const index = book.findIndex((entry) => String(entry.id) === params.ID);
  if (index === -1) return noAddress;
  book.splice(index, 1);
  // A default naming the deleted entry goes with it; deleting some other address leaves the
  // default alone.
  if (String(books.defaults[params.UUID]) === params.ID) delete books.defaults[params.UUID];
  return { body: { message: 'Address deleted' } };
};

const setDefault = ({ params }: EndpointRequest<ById>) => {
  const book = bookOf(params.UUID);
  if (!book) return noMember;
  const found = book.find((entry) => String(entry.id) === params.ID);
  if (!found) return noAddress;
  books.defaults[params.UUID] = Number(found.id);
  return { status: 201, body: { message: 'Default address set' } };
};

const getDefault = ({ params }: EndpointRequest<{ UUID: string }>) => {
  const book = bookOf(params.UUID);
  if (!book) return noMember;
  // Without a default the right side is undefined, which equals no number, so nothing is found and
  // the 204 below answers.
  const found = book.find((entry) => Number(entry.id) === books.defaults[params.UUID]);
  // A member without a default address: no content, as the services answer it.
  return found ? { body: found } : { status: 204 };
};

/** Great-circle distance in kilometres (haversine), as the ordering service measures it. */
function kilometres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // The result is twice the radius times the half angle. For two points one degree of latitude
  // apart on one meridian, the half angle is 0.5 degrees or about 0.00873 rad, giving roughly
  // 111.2 km.
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

type CourierQuestion = { latitude?: unknown; longitude?: unknown };

/**
 * The ordering service's couriers for a position: the branch is named by "Data-Branch" and
 * proven by its token; no courier beyond the range.
 */
const couriers = ({
  headers,
  body,
}: EndpointRequest): EndpointAnswer<CourierOption[] | { meta: { message: string } }> => {
  // The header is looked up by its lower-case name. An unknown branch and a wrong token get the
  // same 401.
  const branch = courierBranches.find((entry) => entry.branch === headers['data-branch']);
  if (!branch || headers.authorization !== `Bearer ${branch.token}`) {
    return { status: 401, body: { meta: { message: 'Unauthorized branch' } } };
  }
  const { latitude, longitude } = (body ?? {}) as CourierQuestion;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') {
    return { status: 406, body: { message: 'The position must be numbers' } };
  }
  const distance = kilometres(branch.latitude, branch.longitude, latitude, longitude);
  // Too far is a normal answer with an empty list, not an error; a distance exactly equal to the
  // range still gets offers.
  if (distance > courierRangeKm) return { body: [] };
  return { body: courierOffersAt(distance) };
};

export const addressEndpoints: Endpoint[] = [
  endpoint('UsersAddress', { via: 'fetchEncryptionHash', answer: addressList }),
  // The same path takes new addresses by a plain POST.
  { path: 'users/:UUID/address', via: 'post', answer: addAddress },
  endpoint('updateUserAddress', { via: 'putEncryptionHash', answer: updateAddress }),
  endpoint('DeleteUserAddress', { via: 'deleteRequestEncryptionHash', answer: deleteAddress }),
  endpoint('SetDefaultUserAddress', { via: 'putEncryptionHash', answer: setDefault }),
  endpoint('GetDefaultUserAddress', { via: 'fetchEncryptionHash', answer: getDefault }),
  // The ordering service's own operation, under the main host's "esb/" proxy.
  {
    key: 'deliveryCourierEsb',
    path: 'esb/map/delivery-courier',
    via: 'direct',
    method: 'POST',
    answer: couriers,
  },
];
