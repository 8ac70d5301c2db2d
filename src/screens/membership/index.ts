export { MembershipTier } from './MembershipTier';
