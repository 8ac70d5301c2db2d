/**
 * A modal picker of one calendar date between a lowest and a highest date. The caller owns
 * `visible`: it hides the picker in `onConfirm` and `onCancel`.
 */
export type DatePickerProps = {
  visible: boolean;
  /** The date the picker starts at. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};
