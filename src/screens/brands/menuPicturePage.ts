const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as an HTML attribute value: the characters HTML reserves written as entities. */
export const asHtmlAttribute = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => htmlEntities[character]);

/**
 * The page that shows a menu picture: one image element of the file, `width` wide. The width is
 * written as a bare number, as the menu pages have always had it.
 */
export const menuPicturePage = (menuFile: string, width: number): string =>
  `<img src="${asHtmlAttribute(menuFile)}" style="width:${width};" />`;
