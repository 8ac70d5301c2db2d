import { colors } from '@/components/theme';
/** The tabs of the main tab bar, in order; the first is shown when the bar opens. */
export const mainTabs = [
  { name: 'Home', labelWord: 'Beranda' },
  { name: 'RewardCatalogue', labelWord: 'Promo' },
  { name: 'MainScanner', labelWord: 'Scan QR' },
  { name: 'Message', labelWord: 'Pesan' },
  { name: 'MyPage', labelWord: 'Profil' },
] as const;

export type MainTabName = (typeof mainTabs)[number]['name'];
export type TabLabelWord = (typeof mainTabs)[number]['labelWord'];

export type MainTabParamList = { [Name in MainTabName]: Record<string, unknown> | undefined };

/** The translation key of each tab's label word. */
export const tabLabelKeys = {
  Beranda: 'MainTab.HOME',
  Promo: 'MainTab.PROMO',
  'Scan QR': 'MainTab.SCAN_QR',
  Pesan: 'MainTab.NOTIFICATION',
  Profil: 'MainTab.PROFILE',
} as const satisfies Record<TabLabelWord, string>;

export const unfocusedColor = colors.grey[200];
