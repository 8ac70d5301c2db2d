import { replace } from '@/navigation/navigationService';
import type { RootScreenProps } from '@/navigation/screens';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppState } from '@/store';
import { userWithoutSecrets } from '@/store/models';
import { directWhatsApp } from '@/services/whatsapp';
import { Text } from '@/components/Text';

import { checkEmailCode } from '../emailVerificationRequests';
import { bold, MigrationCodeScreen } from './MigrationCodeScreen';

/** A member of the older programme confirms the account's e-mail address by its code. */
export function MigrationEmailVerification({ navigation }: RootScreenProps) {
  const params = useRouteParams<'MigrationEmailVerification'>();
  const user = params?.user ?? {};
  const waNumber = useAppState((state) => state.waNumber);
  return (
    <MigrationCodeScreen
      testID="migration-email"
      greeting={
        <>
          {'Welcome Back, '}
          <Text style={bold}>{user.name ?? ''}</Text>
          {' !'}
        </>
      }
      verifyWhat="Please verify your email address"
      sentTo="We have sent an email including activation code to"
      destination={user.email ?? ''}
      verify={(code) => checkEmailCode({ email: user.email ?? '', code })}
      onAccepted={() => replace(navigation, 'SignupPassword', { user: userWithoutSecrets(user) })}
      onHelp={() => void directWhatsApp(waNumber)}
    />
  );
}
