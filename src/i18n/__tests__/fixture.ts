import type { Resource, ResourceLanguage } from 'i18next';

import type { TextLoaders } from '../setup';

/** A small set of texts in the real keys' shape, with the one text that is empty in Indonesian. */
export const fixtureResources: Resource = {
  en: {
    common: {
      MONDAY: 'Monday',
      LanguageSelector: { CHOOSE_LANGUAGE: 'Choose Language', CHOOSE: 'Choose' },
      TierPointRecordDetail: { MEMBERSHIP: 'membership' },
    },
  },
  id: {
    common: {
      MONDAY: 'Senin',
      LanguageSelector: { CHOOSE_LANGUAGE: 'Pilih Bahasa', CHOOSE: 'Pilih' },
      TierPointRecordDetail: { MEMBERSHIP: '' },
    },
  },
};

/** Indonesian bundled and English loaded when needed, as the app has them. */
export const fixtureBundled: Resource = { id: fixtureResources.id };
export const fixtureLoaders: TextLoaders = {
  en: async () => fixtureResources.en.common as ResourceLanguage,
};
