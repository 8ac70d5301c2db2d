import type { ParseKeys } from 'i18next';

/** A text's key ("Section.KEY", or a day or month name), checked against the English texts. */
export type TextKey = ParseKeys<'common'>;
