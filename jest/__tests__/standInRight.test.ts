import { holdsItsOwnFaults } from './standInPair';

holdsItsOwnFaults('right', 'left', [
  { name: 'wrongEcho', key: 'signinEmail' },
  { name: 'drop', key: 'config' },
]);
