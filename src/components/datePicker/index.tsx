/**
 * The date picker in the browser and in tests: a dialog with the browser's own date field, limited
 * to the range. The phones use the platform's picker (`index.native.tsx`).
 */
import { t } from 'i18next';
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonRow, dialogStyles } from '@/components/modals/dialogParts';
import { ModalFrame } from '@/components/modals/ModalFrame';
import { fonts, spacing } from '@/theme';
import { convertDate } from '@/utils/date';

import { clampDate, dateOfFieldText } from './dates';
import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

export function DatePicker(props: DatePickerProps) {
  return (
    <ModalFrame
      visible={props.visible}
      placement="center"
      onBackButtonPress={props.onCancel}
      testID={props.testID ?? 'date-picker'}
    >
      {props.visible ? <PickerBox {...props} /> : null}
    </ModalFrame>
  );
}

/** Drawn afresh on each opening, so that it starts at the caller's date. */
function PickerBox(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [text, setText] = useState(() => convertDate(value));

  const confirm = () => {
    const date = dateOfFieldText(text);
    if (date) onConfirm(clampDate(date, minimumDate, maximumDate));
    else onCancel();
  };

  return (
    <View style={[dialogStyles.box, styles.box]}>
      <View style={styles.field}>
        {createElement('input', {
          type: 'date',
          value: text,
          min: convertDate(minimumDate),
          max: convertDate(maximumDate),
          'aria-label': 'date',
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: inputStyle,
        })}
      </View>
      <ButtonRow
        cancel={{ caption: t('DatePicker.CANCEL'), onPress: onCancel }}
        confirm={{ caption: t('DatePicker.CONFIRM'), onPress: confirm }}
      />
    </View>
  );
}

// A page element, styled with page styles.
const inputStyle = {
  fontFamily: fonts.regular.fontFamily,
  fontSize: fonts.size.fs16,
  padding: spacing.xs,
};

const styles = StyleSheet.create({
  box: { width: '80%' },
  field: { padding: spacing.xl },
});
