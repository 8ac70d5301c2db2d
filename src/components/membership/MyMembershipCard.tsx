import { memo, useEffect } from 'react';

import { useMountEffect } from '@/utils/useMountEffect';
import { getUserUuid } from '@/services/globals';
import { refreshStanding } from '@/services/membership';
import { useActions, useAppState } from '@/store';

import { NativeButton } from '@/components/NativeButton';
import { checkPhoneVerification } from '@/services/accounts';
import { MembershipCardLocked } from './MembershipCardLocked';
import { MembershipCardPlaceHolder } from './MembershipCardPlaceHolder';

export type MyMembershipCardProps = {
  qrAction?: () => void;
  /** Makes the card a button. */
  onPress?: () => void;
  testID?: string;
};

/**
 * The member's own card, or the locked card while no tier is reached or the phone is not
 * verified. It refreshes the store's phone flag and tier when mounted, and the tier again each
 * time another screen raises the refresh flag.
 */
export const MyMembershipCard = memo(function MyMembershipCard({
  qrAction,
  onPress,
  testID,
}: MyMembershipCardProps) {
  const actions = useActions();
  const name = useAppState((state) => state.user.name);
  const serial = useAppState((state) => state.user.serial);
  const myPoint = useAppState((state) => state.myPoint);
  const tierId = useAppState((state) => state.membershipTier.id);
  const phoneVerified = useAppState((state) => state.phoneNumberVerified);
  const refreshTier = useAppState((state) => state.refreshMembershipTier);

  // Once per mount; later changes are drawn, and the refresh flag asks for the tier again.
  useMountEffect(() => {
    const uuid = getUserUuid();
    if (!phoneVerified && uuid) {
      void checkPhoneVerification(uuid).then((result) =>
        actions.setPhoneNumberVerified(result.kind === 'ok'),
      );
    }
    void refreshStanding(actions, { parts: ['tier'] });
  });

  useEffect(() => {
    if (!refreshTier) return;
    actions.toggleRefreshMembershipTier(false);
    void refreshStanding(actions, { parts: ['tier'] });
  }, [refreshTier, actions]);

  if (tierId !== 0 && phoneVerified) {
    return (
      <MembershipCardPlaceHolder
        qrAction={qrAction}
        onPress={onPress}
        testID={testID}
        name={name}
        serial={serial}
        point={myPoint}
        tierId={tierId}
      />
    );
  }
  return onPress ? (
    <NativeButton onPress={onPress} testID={testID}>
      <MembershipCardLocked tierId={tierId} />
    </NativeButton>
  ) : (
    <MembershipCardLocked tierId={tierId} />
  );
});
