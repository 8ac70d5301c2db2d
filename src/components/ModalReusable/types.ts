/** One result of the maps service's place search; the app reads these fields and passes the rest on. */
export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
  [field: string]: unknown;
};

/** The picker's `isVisible`: whether it shows, and "bulan" for months, anything else for years. */
export type PickerVisibility = { visible: boolean; type?: string };

export type PickerChoice = { value: string | number };
