import { useTranslation } from 'react-i18next';

import { CodeSheet } from './CodeSheet';
import { ConfirmCard } from './ConfirmCard';
import { PlaceSearchSheet } from './PlaceSearchSheet';
import { Picker } from './Picker';
import type { PickerChoice, PickerVisibility, PlacePrediction } from './types';

export { ListSearchAddress } from './ListSearchAddress';
export type { PickerChoice, PickerVisibility, PlacePrediction } from './types';

export type ModalReusableProps = {
  /** "modalSearch", "modalConfirm", "modalShow", "modalConfirmTextBold"; anything else: the picker. */
  type?: string;
  /** A flag for every look but the picker, which takes {visible, type}. */
  isVisible?: boolean | PickerVisibility;
  notVisible?: () => void;
  title?: string;
  contentText?: string;
  onPress?: () => void;
  onPressBatal?: () => void;
  LabelH1?: string;
  LabelH2?: string;
  footText?: string;
  footText2?: string;
  data?: PickerChoice[];
  onSelect?: (value: PickerChoice['value']) => void;
  selectLocation?: (prediction: PlacePrediction) => void;
  navigate?: () => void;
};

/**
 * One modal in several looks. It never hides itself: the caller changes `isVisible` when a
 * callback (`notVisible`, a button, a choice) says so.
 */
export function ModalReusable(props: ModalReusableProps) {
  const { t } = useTranslation();
  const shown = { ...props, isVisible: props.isVisible === true };
  switch (props.type) {
    case 'modalSearch':
      return <PlaceSearchSheet {...shown} />;
    case 'modalConfirm':
    case 'modalConfirmTextBold': {
      const dark = props.type === 'modalConfirmTextBold';
      return (
        <ConfirmCard
          {...shown}
          darkText={dark}
          // The dark card reads the same fixed texts in every language.
          cancelLabel={dark ? 'Batal' : t('ModalReusable.CANCEL')}
          confirmLabel={dark ? 'Simpan' : t('ModalReusable.SAVE')}
        />
      );
    }
    case 'modalShow':
      return <CodeSheet {...shown} />;
    default:
      return (
        <Picker
          isVisible={typeof props.isVisible === 'object' ? props.isVisible : undefined}
          notVisible={props.notVisible}
          data={props.data}
          onSelect={props.onSelect}
        />
      );
  }
}
