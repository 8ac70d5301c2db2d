import { lazyScreen } from '@/navigation/lazyScreen';
import { defineRoutes, none } from '@/navigation/routes';
import { inAppParams } from '@/navigation/routeParams';

import type { AddressRouteParams } from './types';

/** The address book's screens share their form, map and requests: one module for all. */
const loadAddressScreens = () => import('./index');

/** The address book and the order's position change the member's data: none opens from outside. */
export const addressRoutes = defineRoutes({
  ListAddress: {
    screen: lazyScreen(() => loadAddressScreens().then((module) => module.ListAddress)),
    header: none,
    outside: 'closed',
    params: inAppParams<AddressRouteParams['ListAddress']>(),
  },
  SearchAddress: {
    screen: lazyScreen(() => loadAddressScreens().then((module) => module.SearchAddress)),
    header: none,
    outside: 'closed',
    params: inAppParams<AddressRouteParams['SearchAddress']>(),
  },
  SaveAddress: {
    screen: lazyScreen(() => loadAddressScreens().then((module) => module.SaveAddress)),
    header: none,
    outside: 'closed',
    params: inAppParams<AddressRouteParams['SaveAddress']>(),
  },
  EditAddress: {
    screen: lazyScreen(() => loadAddressScreens().then((module) => module.EditAddress)),
    header: none,
    outside: 'closed',
    params: inAppParams<AddressRouteParams['EditAddress']>(),
  },
  SetAddress: {
    screen: lazyScreen(() => loadAddressScreens().then((module) => module.SetAddress)),
    header: none,
    outside: 'closed',
    params: inAppParams<AddressRouteParams['SetAddress']>(),
  },
  OpenMap: {
    screen: lazyScreen(() => loadAddressScreens().then((module) => module.OpenMap)),
    header: none,
    outside: 'closed',
    params: inAppParams<AddressRouteParams['OpenMap']>(),
  },
});
