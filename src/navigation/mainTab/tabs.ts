import { colors } from '@/theme';
import type { OutsidePolicy } from '../routeParams';

/**
 * The tabs of the main tab bar, in order; the first is shown when the bar opens. Each is a content
 * page that a push message, an inbox item or a link may open.
 */
export const mainTabs = [
  { name: 'Home', labelWord: 'Beranda', outside: 'open' },
  { name: 'RewardCatalogue', labelWord: 'Promo', outside: 'open' },
  { name: 'MainScanner', labelWord: 'Scan QR', outside: 'open' },
  { name: 'Message', labelWord: 'Pesan', outside: 'open' },
  { name: 'MyPage', labelWord: 'Profil', outside: 'open' },
] as const satisfies readonly { name: string; labelWord: string; outside: OutsidePolicy }[];

export type MainTabName = (typeof mainTabs)[number]['name'];
export type TabLabelWord = (typeof mainTabs)[number]['labelWord'];

/** The translation key of each tab's label word. */
export const tabLabelKeys = {
  Beranda: 'MainTab.HOME',
  Promo: 'MainTab.PROMO',
  'Scan QR': 'MainTab.SCAN_QR',
  Pesan: 'MainTab.NOTIFICATION',
  Profil: 'MainTab.PROFILE',
} as const satisfies Record<TabLabelWord, string>;

export const unfocusedColor = colors.grey[200];
