export { MigrationEmailVerification } from './MigrationEmailVerification';
export { MigrationPhoneVerification } from './MigrationPhoneVerification';
