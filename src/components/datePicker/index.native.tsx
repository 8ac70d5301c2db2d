/**
 * The date picker on the phones: the platform's own. Android opens its calendar dialog, which
 * confirms or cancels by itself; iOS shows the wheel in a dialog with the two buttons.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { t } from 'i18next';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ButtonRow, dialogStyles } from '@/components/modals/dialogParts';
import { ModalFrame } from '@/components/modals/ModalFrame';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

function AndroidDatePicker(props: DatePickerProps) {
  const { visible, value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss: onCancel,
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible, value, minimumDate, maximumDate, onConfirm, onCancel]);
  return null;
}

function IosDatePicker(props: DatePickerProps) {
  return (
    <ModalFrame visible={props.visible} placement="bottom" testID={props.testID ?? 'date-picker'}>
      {props.visible ? <IosPickerBox {...props} /> : null}
    </ModalFrame>
  );
}

/** Drawn afresh on each opening, so that it starts at the caller's date. */
function IosPickerBox(props: DatePickerProps) {
  const { value, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const [date, setDate] = useState(value);
  return (
    <View style={[dialogStyles.box, styles.box]}>
      <DateTimePicker
        value={date}
        mode="date"
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, picked) => setDate(picked)}
        testID="date-picker-wheel"
      />
      <ButtonRow
        cancel={{ caption: t('DatePicker.CANCEL'), onPress: onCancel }}
        confirm={{ caption: t('DatePicker.CONFIRM'), onPress: () => onConfirm(date) }}
      />
    </View>
  );
}

export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
