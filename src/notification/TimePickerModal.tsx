/*
 * Asks for a time of day through the native dialog, passing visibility, starting date and both
 * callbacks straight on, while `satisfies` checks the component's signature.
 */
import type { ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { TimePickerModalProps } from './types';

export const TimePickerModal = function TimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
} satisfies (props: TimePickerModalProps) => ReactElement;
