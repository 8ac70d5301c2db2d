import { memo, useState } from 'react';

import { Text } from '@/components/Text';
import { colors, fonts } from '@/theme';
import { useAppState } from '@/store';

export type ProfileNameProps = {
  /** Read once, when the widget is created. */
  isBlack?: boolean;
};

/** The member's name; it draws again only when the name changes. */
export const ProfileName = memo(function ProfileName({ isBlack }: ProfileNameProps) {
  const name = useAppState((state) => state.user.name);
  const [black] = useState(isBlack === true);
  return (
    <Text
      style={[fonts.bold, { color: black ? colors.black : colors.white }]}
      testID="profile-name"
    >
      {name}
    </Text>
  );
});
