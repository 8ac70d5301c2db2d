import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { expectConsole } from '../../../../jest/console';
import { showTextsIn } from '../../../../jest/texts';
import { send, type Result } from '@/services/api';

import { ModalReusable } from '..';
import { REFOCUS_DELAY_MS, SEARCH_DELAY_MS } from '../PlaceSearchSheet';
import type { PlacePrediction } from '../types';

jest.mock('@/services/api', () => ({ send: { fetch: jest.fn() } }));

type Answer = (status: number, data: unknown) => void;
const fetchMock = send.fetch as unknown as jest.Mock<Promise<Result<unknown>>, [string]>;
/** How each request sent so far is to be answered, in the order they were sent. */
const pendingAnswers: ((result: Result<unknown>) => void)[] = [];
const placeholder = 'Find the address that you want';

const prediction = (name: string): PlacePrediction & { reference: string } => ({
  place_id: `id-${name}`,
  description: `${name}, Jakarta, Indonesia`,
  structured_formatting: { main_text: name },
  reference: 'kept',
});

const expectedUrl = (input: string) =>
  `${process.env.EXPO_PUBLIC_LOCAL_SERVICES}api/googlemaps/place/autocomplete/json?input=${input}` +
  '&inputtype=textquery&tpyes=geocode&components=country:id&language=id&key=XXXXX';

/** Answers the n-th request sent. */
const answerOf =
  (n: number): Answer =>
  (status, data) =>
    pendingAnswers[n](
      status >= 200 && status <= 299
        ? { kind: 'ok', status, data }
        : { kind: 'failed', status, data },
    );

const answer = async (n: number, data: unknown, status = 200) =>
  act(async () => answerOf(n)(status, data));

const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const blur = (TextInput.prototype as unknown as { blur: jest.Mock }).blur;

beforeAll(() => showTextsIn('en'));

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  pendingAnswers.length = 0;
  fetchMock.mockImplementation(() => new Promise((resolve) => pendingAnswers.push(resolve)));
  focus.mockClear();
  blur.mockClear();
});

afterEach(() => jest.useRealTimers());

async function renderSearch(props: Partial<Parameters<typeof ModalReusable>[0]> = {}) {
  const selectLocation = jest.fn();
  const notVisible = jest.fn();
  const result = await render(
    <ModalReusable
      type="modalSearch"
      isVisible
      notVisible={notVisible}
      selectLocation={selectLocation}
      {...props}
    />,
  );
  const field = () => screen.getByPlaceholderText(placeholder);
  const type = (text: string) => fireEvent.changeText(field(), text);
  const submit = () => fireEvent(field(), 'submitEditing');
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { ...result, selectLocation, notVisible, field, type, submit, wait };
}

describe('place search', () => {
  test('searches once, 2,000 ms after the last change, with the text of that moment', async () => {
    const { type, wait } = await renderSearch();
    await type('gra');
    await wait(SEARCH_DELAY_MS - 1);
    await type('grand ind');
    await wait(SEARCH_DELAY_MS - 1);
    expect(fetchMock).not.toHaveBeenCalled();
    await wait(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(expectedUrl('grand%20ind'));
    expect(blur).toHaveBeenCalled();
  });

  test('puts the search text into the address encoded, so it cannot add parameters', async () => {
    const { type, submit } = await renderSearch();
    await type('Jl. A&B #5 key=1 50%');
    await submit();
    expect(fetchMock.mock.calls[0][0]).toBe(expectedUrl('Jl.%20A%26B%20%235%20key%3D1%2050%25'));
  });

  test('the submit key searches at once; an empty submit sends nothing and refocuses later', async () => {
    const { type, submit, wait } = await renderSearch();
    await submit();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(blur).toHaveBeenCalledTimes(1);
    await wait(REFOCUS_DELAY_MS - 1);
    expect(focus).not.toHaveBeenCalled();
    await wait(1);
    expect(focus).toHaveBeenCalledTimes(1);

    await type('senayan');
    await submit();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(expectedUrl('senayan'));
  });

  test('only an "OK" answer with status 200 replaces the list', async () => {
    const { type, submit, wait } = await renderSearch();
    await type('grand');
    await submit();
    await answer(0, { status: 'OK', predictions: [prediction('Grand Indonesia')] });
    expect(screen.getByText('Grand Indonesia')).toBeOnTheScreen();
    expect(screen.getByText('Grand Indonesia, Jakarta, Indonesia')).toBeOnTheScreen();
    await wait(REFOCUS_DELAY_MS);
    expect(focus).toHaveBeenCalledTimes(1);

    const rejected = [
      [200, { status: 'ZERO_RESULTS', predictions: [] }],
      [200, { status: 'REQUEST_DENIED' }],
      [404, { status: 'OK', predictions: [] }],
      [200, ''],
    ] as const;
    // The empty body does not have the answer's shape: it is logged once, without its values.
    const warned = expectConsole('warn');
    for (const [index, [status, data]] of rejected.entries()) {
      await submit();
      await answer(index + 1, data, status);
      expect(screen.getByText('Grand Indonesia')).toBeOnTheScreen();
    }
    expect(warned).toHaveBeenCalledTimes(1);

    await submit();
    await answer(rejected.length + 1, { status: 'OK', predictions: [] });
    expect(screen.queryByText('Grand Indonesia')).toBeNull();
  });

  test('an answer for an older text never replaces the results of a newer one', async () => {
    const { type, submit } = await renderSearch();
    await type('sen');
    await submit();
    await type('senayan city');
    await submit();
    await answer(1, { status: 'OK', predictions: [prediction('Senayan City')] });
    await answer(0, { status: 'OK', predictions: [prediction('Sentul')] });
    expect(screen.getByText('Senayan City')).toBeOnTheScreen();
    expect(screen.queryByText('Sentul')).toBeNull();
  });

  test('choosing a result hands over the whole prediction and clears text and list', async () => {
    const { type, submit, selectLocation, notVisible, field } = await renderSearch();
    await type('grand');
    await submit();
    const chosen = prediction('Grand Indonesia');
    await answer(0, { status: 'OK', predictions: [chosen, prediction('Grand Mall')] });
    await fireEvent.press(screen.getByText('Grand Indonesia'));
    expect(selectLocation).toHaveBeenCalledWith(chosen);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Grand Mall')).toBeNull();
    expect(notVisible).not.toHaveBeenCalled();
  });

  test('the close button empties text and list, and a late answer does not refill it', async () => {
    const { type, submit, field } = await renderSearch();
    await type('grand');
    await submit();
    await answer(0, { status: 'OK', predictions: [prediction('Grand Indonesia')] });
    await submit();
    await fireEvent.press(screen.getByTestId('place-search-clear'));
    await answer(1, { status: 'OK', predictions: [prediction('Grand Mall')] });
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Grand Indonesia')).toBeNull();
    expect(screen.queryByText('Grand Mall')).toBeNull();
  });

  test('a search still waiting for the pause is dropped by the close button and by a choice', async () => {
    const { type, submit, wait, field } = await renderSearch();
    await type('grand');
    await fireEvent.press(screen.getByTestId('place-search-clear'));
    await wait(SEARCH_DELAY_MS);
    expect(fetchMock).not.toHaveBeenCalled();

    await type('senayan');
    await submit();
    await answer(0, { status: 'OK', predictions: [prediction('Senayan City')] });
    await type('senayan c');
    await fireEvent.press(screen.getByText('Senayan City'));
    await wait(SEARCH_DELAY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
  });

  test('text and results survive hiding and showing the sheet', async () => {
    const { type, submit, rerender, field, wait } = await renderSearch();
    await type('grand');
    await submit();
    await answer(0, { status: 'OK', predictions: [prediction('Grand Indonesia')] });
    await rerender(<ModalReusable type="modalSearch" isVisible={false} />);
    await wait(1000);
    await rerender(<ModalReusable type="modalSearch" isVisible />);
    expect(field().props.value).toBe('grand');
    expect(screen.getByText('Grand Indonesia')).toBeOnTheScreen();
  });

  test('the handle, backdrop and back button ask to close; the map button needs navigate', async () => {
    const navigate = jest.fn();
    const { notVisible, rerender } = await renderSearch({ navigate });
    await fireEvent.press(screen.getByTestId('place-search-handle'));
    await fireEvent.press(screen.getByTestId('place-search-backdrop'));
    await fireEvent(screen.getByTestId('place-search'), 'requestClose');
    expect(notVisible).toHaveBeenCalledTimes(3);
    await fireEvent.press(screen.getByText('View Maps'));
    expect(navigate).toHaveBeenCalledTimes(1);

    await rerender(<ModalReusable type="modalSearch" isVisible />);
    await fireEvent.press(screen.getByText('View Maps'));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
