import * as v from 'valibot';

import { listOf, maybe, type Shape } from '@/services/api/answer';

/** One result of the maps service's place search; the app reads these fields and passes the rest on. */
export const PlacePrediction = v.looseObject({
  description: v.string(),
  place_id: v.string(),
  structured_formatting: maybe(
    v.looseObject({ main_text: maybe(v.string()), secondary_text: maybe(v.string()) }),
  ),
});
export type PlacePrediction = Shape<typeof PlacePrediction>;

/** The maps proxy's place search, with its status and refusal text. */
export const PlaceSearchAnswer = v.looseObject({
  status: maybe(v.string()),
  error_message: maybe(v.string()),
  predictions: maybe(listOf('place prediction', PlacePrediction)),
});
export type PlaceSearchAnswer = Shape<typeof PlaceSearchAnswer>;

/** The picker's `isVisible`: whether it shows, and "bulan" for months, anything else for years. */
export type PickerVisibility = { visible: boolean; type?: string };

export type PickerChoice = { value: string | number };
