export { BewareModal } from './BewareModal';
export { InviteModal } from './InviteModal';
