/** The widest the app draws on the web page: wider windows get a centred column of this width. */
export const PAGE_COLUMN_WIDTH = 430;
