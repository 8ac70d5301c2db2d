/** The news screens, for the route table. */
export { EventDetail } from './EventDetail';
export { WhatsonTab } from './WhatsonTab';
