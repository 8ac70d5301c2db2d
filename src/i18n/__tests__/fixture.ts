import type { Resource } from 'i18next';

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
