/*
 * Draws a titled row with one button per social network and sends a tap either out through
 * `openLink` or into a message modal. The three props become a fixed list of entries, the buttons
 * are mapped from it, and a tap passes that entry's link to `open`. The `noLink` state joins the
 * two ends: `open` raises it and the modal's close handler lowers it.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MessageModal } from '@/components/modals';
import { NativeButton } from '@/components/NativeButton';
import { Text } from '@/components/Text';
import { colors, fonts, layout, responsiveWidth, spacing } from '@/theme';
import { openLink } from '@/platform/links';

export type FollowUsProps = {
  tiktokUrl?: string | null;
  instagramUrl?: string | null;
  facebookUrl?: string | null;
};

type Social = { name: 'tiktok' | 'instagram' | 'facebook'; size: number; link?: string | null };

/** The brand's social-media links; a link the brand has not given shows "No link available". */
export function FollowUs({ tiktokUrl, instagramUrl, facebookUrl }: FollowUsProps) {
  const { t } = useTranslation();
  const [noLink, setNoLink] = useState(false);
  // Built with three entries whatever the props hold, so a missing link still gets its button.
  // `name` is at once the React key, the icon name, the accessibility label and the end of the
  // test ID.
  const socials: Social[] = [
    { name: 'tiktok', size: responsiveWidth(8), link: tiktokUrl },
    { name: 'instagram', size: responsiveWidth(9), link: instagramUrl },
    { name: 'facebook', size: responsiveWidth(9), link: facebookUrl },
  ];
  // Undefined, null and an empty text are all falsy and raise the modal. `void` discards what
  // `openLink` returns, so nothing here waits for it.
  const open = (link: string | null | undefined) => {
    if (!link) setNoLink(true);
    else void openLink(link);
  };
  return (
    <View style={styles.row} testID="follow-us">
      <Text style={styles.title}>{t('FollowUs.FOLLOW_US_ON')}</Text>
      {socials.map((social) => (
        <NativeButton
          key={social.name}
          style={styles.icon}
          accessibilityLabel={social.name}
          onPress={() => open(social.link)}
          testID={`follow-us-${social.name}`}
        >
          <FontAwesome5 name={social.name} size={social.size * 0.8} color={colors.grey[800]} />
        </NativeButton>
      ))}
      <MessageModal
        visible={noLink}
        message={t('FollowUs.NO_LINK')}
        onClose={() => setNoLink(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.grey[50],
    paddingVertical: spacing.md,
  },
  title: { ...fonts.bold, flex: 1 },
  icon: { marginLeft: layout.socialIconGap },
});
