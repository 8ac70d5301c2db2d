/** The text a request carries as its body; also the text that its signature covers. */
export function bodyText(reqBody: unknown): string {
  if (reqBody === undefined || reqBody === null || reqBody === '') return '';
  return JSON.stringify(reqBody);
}
