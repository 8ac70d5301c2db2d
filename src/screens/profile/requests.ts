import { send } from '@/services/api';
import { apiUrl, responseCode } from '@/services/apiUrl';

/** No content: the server has no version to tell. */
const NO_CONTENT = 204;

/**
 * The server's version, lower-cased; undefined when it was not told (another status, a failure, or
 * an answer that is not a text).
 */
export async function fetchServerVersion(): Promise<string | undefined> {
  const result = await send.fetch<unknown>(apiUrl.apiVersion);
  if (result.kind !== 'ok') return undefined;
  if (result.status !== responseCode.OK && result.status !== NO_CONTENT) return undefined;
  return typeof result.data === 'string' ? result.data.toLowerCase() : undefined;
}
