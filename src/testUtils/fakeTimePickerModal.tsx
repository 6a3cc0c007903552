import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { dateAtInputTime, timeInputValue } from '../notification/timeInputValue';
import type { TimePickerModalProps } from '../notification/types';

/**
 * The modal time picker as a test can drive it: while shown, a field with the picker's time ("HH:MM")
 * and confirm and cancel buttons. Confirming yields the given date at the typed time, seconds zero.
 */
export function FakeTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
}: TimePickerModalProps) {
  const [value, setValue] = useState(() => timeInputValue(date));
  if (!isVisible) return null;
  const chosen = dateAtInputTime(date, value);
  return (
    <View>
      <TextInput accessibilityLabel="Time" value={value} onChangeText={setValue} />
      <Pressable accessibilityRole="button" onPress={() => chosen && onConfirm(chosen)}>
        <Text>Confirm</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>Cancel</Text>
      </Pressable>
    </View>
  );
}
