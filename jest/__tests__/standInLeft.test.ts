import { holdsItsOwnFaults } from './standInPair';

holdsItsOwnFaults('left', 'right', [
  { name: 'serverError', key: 'settingWa' },
  { name: 'delay', key: 'config', ms: 10 },
]);
