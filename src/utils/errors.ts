import { t } from 'i18next';

type AnswerRecord = {
  meta?: { message?: unknown };
  message?: unknown;
  data?: unknown;
};

const asText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function readJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The answer body a failed request carries, as a record: the HTTP client's parsed answer, or the
 * raw answer text of the request (an HTML error page or no answer gives nothing).
 */
function answerOf(error: unknown): AnswerRecord | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { response, request } = error as {
    response?: { data?: unknown };
    request?: { _response?: unknown; responseText?: unknown };
  };
  const body =
    response?.data ?? asText(request?._response) ?? asText(request?.responseText) ?? undefined;
  const record = typeof body === 'string' ? readJson(body) : body;
  return typeof record === 'object' && record !== null && !Array.isArray(record)
    ? (record as AnswerRecord)
    : undefined;
}

function firstDataMessage(data: unknown): string | undefined {
  if (!Array.isArray(data) || typeof data[0] !== 'object' || data[0] === null) return undefined;
  return asText((data[0] as { message?: unknown }).message);
}

/**
 * The text of a failed request: the error's own message, else the answer's `meta.message`,
 * `message` or `data[0].message`; `fallback` when none is there.
 */
export function errMsg(error: unknown, fallback?: string): string | undefined {
  const own =
    typeof error === 'object' && error !== null
      ? asText((error as { message?: unknown }).message)
      : undefined;
  if (own) return own;
  const answer = answerOf(error);
  return (
    asText(answer?.meta?.message) ??
    asText(answer?.message) ??
    firstDataMessage(answer?.data) ??
    fallback
  );
}

/** The text of a failed queue or reservation request: `meta.message`, else `message`, else `fallback`. */
export function errMsgReservation(error: unknown, fallback?: string): string | undefined {
  const answer = answerOf(error);
  return asText(answer?.meta?.message) ?? asText(answer?.message) ?? fallback;
}

const PROMOTION_ERROR_KEYS: ReadonlyMap<
  string,
  'Utils.PROMO_CODE_NOT_FOUND' | 'Utils.CART_NOT_ENOUGH'
> = new Map([
  ['PROMOTION_NOT_FOUND', 'Utils.PROMO_CODE_NOT_FOUND'],
  ['PROMOTION_INVALID_SUBTOTAL', 'Utils.CART_NOT_ENOUGH'],
] as const);

/** The member's text for a promotion error code; any other code unchanged. */
export function errMsgToText(code: string): string {
  const key = PROMOTION_ERROR_KEYS.get(code);
  return key ? t(key) : code;
}
