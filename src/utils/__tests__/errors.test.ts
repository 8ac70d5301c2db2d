import { errMsg, errMsgReservation, errMsgToText } from '../errors';
import { showTextsIn } from '../../../jest/texts';

/** A failed request as the HTTP client reports it: a parsed answer, or the raw answer text. */
const failed = (body: unknown, message = '') => ({
  message,
  response: body === undefined ? undefined : { status: 400, data: body },
});
const failedRaw = (text: string) => ({ message: '', request: { _response: text } });

describe('error texts', () => {
  it.each([
    ['its own message', { message: 'Network Error' }, 'Network Error'],
    ['meta.message', failed({ meta: { message: 'Meta says' }, message: 'Top' }), 'Meta says'],
    ['message', failed({ message: 'Top says' }), 'Top says'],
    ['data[0].message', failed({ data: [{ message: 'First' }, { message: 'Second' }] }), 'First'],
    ['the raw answer text', failedRaw('{"meta":{"message":"Raw meta"}}'), 'Raw meta'],
    ['a JSON text answer', failed('{"message":"From text"}'), 'From text'],
    ['the fallback for no answer', failed(undefined), 'Try again'],
    ['the fallback for an HTML page', failedRaw('<html>502 Bad Gateway</html>'), 'Try again'],
    ['the fallback for an empty list', failed({ data: [] }), 'Try again'],
    ['the fallback for a list answer', failed([{ message: 'x' }]), 'Try again'],
    ['the fallback for nothing at all', undefined, 'Try again'],
  ])('errMsg gives %s', (_, error, text) => {
    expect(errMsg(error, 'Try again')).toBe(text);
  });

  it.each([
    ['meta.message', failed({ meta: { message: 'Full' }, message: 'Top' }), 'Full'],
    ['message', failed({ message: 'No table' }), 'No table'],
    ['the raw answer text', failedRaw('{"message":"Raw"}'), 'Raw'],
    ['nothing from data', failed({ data: [{ message: 'First' }] }), undefined],
    ['nothing for an HTML page', failedRaw('<!doctype html>'), undefined],
    ['nothing for no answer', new Error('timeout of 30000ms exceeded'), undefined],
  ])('errMsgReservation gives %s', (_, error, text) => {
    expect(errMsgReservation(error)).toBe(text);
  });

  it('turns the two promotion codes into texts and keeps any other', async () => {
    await showTextsIn('id');
    expect(errMsgToText('PROMOTION_NOT_FOUND')).toBe('Kode Promo tidak ditemukan');
    expect(errMsgToText('PROMOTION_INVALID_SUBTOTAL')).toBe('Total belanja kamu kurang');
    expect(errMsgToText('PROMOTION_INVALID_DAY')).toBe('PROMOTION_INVALID_DAY');
    expect(errMsgToText('toString')).toBe('toString');
  });
});
