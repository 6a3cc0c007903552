/*
 * Opens a modal with the browser's time field and gives the caller a Date only when Confirm is
 * pressed. The given date becomes the field's text as the form mounts, typing changes that text
 * alone, and `dateAtInputTime` turns it back into a date based on the one given. Cancel leaves the
 * caller's date as it was.
 */
import { useState, type ReactElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { dateAtInputTime, timeInputValue } from './timeInputValue';
import type { TimePickerModalProps } from './types';

// The phones' picker draws nothing in a browser, so the browser's own time field stands in for it.
export const TimePickerModal = function TimePickerModal(props: TimePickerModalProps) {
  // Hiding the modal unmounts the form, which drops a time typed but not confirmed. A close
  // request from the platform, such as Escape, counts as Cancel.
  return (
    <Modal
      visible={props.isVisible}
      transparent
      animationType="fade"
      onRequestClose={props.onCancel}
      {...({ 'aria-label': 'Time of the daily word' } as object)}
    >
      <View style={styles.backdrop}>{props.isVisible ? <TimeForm {...props} /> : null}</View>
    </Modal>
  );
} satisfies (props: TimePickerModalProps) => ReactElement;

// Mounted at each opening, so the field starts from the given date every time.
function TimeForm({ date, onConfirm, onCancel }: TimePickerModalProps) {
  // The initialiser runs at mount only, so a new `date` while the form is open does not overwrite
  // what was typed.
  const [value, setValue] = useState(() => timeInputValue(date));
  const { colors, dark } = useTheme();
  // Derived at each render, so it cannot drift from the text. While the text yields no date,
  // Confirm is disabled.
  const chosen = dateAtInputTime(date, value);
  return (
    <View style={[styles.sheet, { backgroundColor: colors.surface }]}>
      <Text variant="titleMedium" style={styles.title}>
        Time of the daily word
      </Text>
      <input
        type="time"
        aria-label="Time"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={{
          fontSize: 24,
          padding: 8,
          marginBottom: 16,
          color: colors.onSurface,
          backgroundColor: colors.surface,
          border: `1px solid ${colors.outline}`,
          borderRadius: 4,
          colorScheme: dark ? 'dark' : 'light',
        }}
      />
      <View style={styles.actions}>
        <Button onPress={onCancel}>Cancel</Button>
        <Button disabled={!chosen} onPress={() => chosen && onConfirm(chosen)}>
          Confirm
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: { borderRadius: 12, padding: 24, minWidth: 260 },
  title: { marginBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
