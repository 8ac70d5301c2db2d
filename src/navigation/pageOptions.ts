import type { DocumentTitleOptions, LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export type PageOptions = {
  linking?: LinkingOptions<RootStackParamList>;
  documentTitle?: DocumentTitleOptions;
};

/** What the navigation container does for the web page; the phones have no page. */
export const pageOptions: PageOptions = {};
