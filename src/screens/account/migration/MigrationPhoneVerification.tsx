import { Text } from '@/components/Text';
import { replace } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { signupMethods } from '@/services/constants';
import { userWithoutSecrets, type User } from '@/store/models';
import { formatPhoneNumber } from '@/utils/phone';

import { verifyMigrationPhoneCode } from '@/domain/verification/requests';
import { bold, MigrationCodeScreen } from './MigrationCodeScreen';

/** The record the older sign-up form continues with: an e-mail account without a phone yet. */
export const migratedRecord = (user: User): Omit<User, 'phone'> & { phone: null } => ({
  ...userWithoutSecrets(user),
  signupMethod: signupMethods.email,
  phone: null,
});

/** A member of the older programme confirms the phone number by the code sent by SMS. */
export function MigrationPhoneVerification({ navigation }: RootScreenProps) {
  const params = useRouteParams<'MigrationPhoneVerification'>();
  const user = params?.user ?? {};
  return (
    <MigrationCodeScreen
      testID="migration-phone"
      greeting={
        <>
          {'Welcome Back, '}
          <Text style={bold}>{user.name ?? ''}</Text>
          {', We missed you !'}
        </>
      }
      verifyWhat="Please verify your phone number"
      sentTo="We have sent a SMS including verification code to"
      destination={formatPhoneNumber(user.phone)}
      verify={(code) => verifyMigrationPhoneCode({ id: user.id, code })}
      onAccepted={() => replace(navigation, 'SignupBio', { user: migratedRecord(user) })}
    />
  );
}
