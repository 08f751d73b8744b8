/*
 * Draws the date-of-birth panel from a state object that holds the date, the wheel's mode, the
 * calendar flag and the visibility. The wheel reports a change to the state's setDate; as an
 * observer the component then renders again, so the text line and the wheel show the same date.
 * Next only calls the callback from the props, which leaves closing to the owner.
 */
import { observer } from 'mobx-react-lite';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/DialogFrame';
import { Text } from '@/components/Text';

import { DateWheel } from './DateWheel';
import type { DatePickerState } from './datePickerState';
import { formatDateLine } from './dateParts';
import { useStyleDatePicker } from './useStyleDatePicker';

interface DatePickerDialogProps {
  state: DatePickerState;
  /**
   * Typed without arguments: the chosen date is not handed over but stays in state.date.
   */
  onNext: () => void;
}

/** The full-screen panel of the date-of-birth dialog; only Next leaves it. */
export const DatePickerDialog = observer(function DatePickerDialog({
  state,
  onNext,
}: DatePickerDialogProps) {
  const styles = useStyleDatePicker();
  const { formatMessage } = useIntl();
  // Below the hooks on purpose, as they must run in the same order on each render, hidden or not.
  if (!state.isVisible) return null;

  return (
    <DialogFrame
      style={styles.panel}
      label={formatMessage({ id: 'app.date_picker.dialog.date_of_birth' })}
      testID="date-picker"
    >
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {formatMessage({ id: 'app.date_picker.dialog.date_of_birth' })}
        </Text>
        <Text style={styles.dateLine} testID="date-picker-line">
          {formatDateLine(state.date, state.isBuddhistCalendar)}
        </Text>
        <DateWheel date={state.date} mode={state.mode} onChange={state.setDate} />
      </View>
      <Button
        label={formatMessage({ id: 'app.btn.next' })}
        onPress={onNext}
        style={styles.next}
        labelStyle={styles.nextLabel}
        testID="date-picker-next"
      />
    </DialogFrame>
  );
});
