/*
 * Draws the word list picker, the switch and the time button from what `useNotificationSetup`
 * returns, and passes each input straight back to that hook. The panel keeps no state of its own:
 * a change travels through the hook and returns as new values at the next render. The button's
 * text and colour are worked out here from the start date and the enabled flag. The navigation
 * handle is not used here, only handed on to the hook.
 */
import { Picker } from '@react-native-picker/picker';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Switch, Text, useTheme } from 'react-native-paper';

import { latoBold, sansSerifLight } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import type { StackHandle } from '../navigation/replaceStack';
import { PickerChevron } from './PickerChevron';
import { timeOfDayText } from './timeOfDayText';
import { TimePickerModal } from './TimePickerModal';
import { useNotificationSetup } from './useNotificationSetup';

/**
 * The values are the keys of `cardRouteByList`, and the picked one goes to the hook as it stands,
 * so a renamed value would no longer match a list. The order sets the positions in the picker,
 * which the tests check by number.
 */
const pickerItems = [
  { label: 'Most Common', value: 'mostCommon' },
  { label: 'IELTS', value: 'ielts' },
  { label: 'TOEFL', value: 'toefl' },
  { label: 'GRE', value: 'gre' },
  { label: 'SAT', value: 'sat' },
] as const;

/**
 * Only the text turns grey. The button stays pressable while the switch is off, since confirming a
 * time is also a way to switch on.
 */
const offColour = 'grey';

/** The drawer's notification setup: the list, the switch and the time of the daily word. */
export function NotificationSetupPanel({ navigation }: { navigation: StackHandle }) {
  // Called once, so the picker, the switch and the time modal share one set of values; a second
  // call would give each caller state of its own.
  const setup = useNotificationSetup(navigation);
  const { colors } = useTheme();
  // Without a start date the button invites the choice; with one, say 21:05 on any day, it shows
  // "9:05 PM" or "21:05".
  const timeText = setup.startDate ? timeOfDayText(setup.startDate) : 'Set Time';

  // `aria-level` goes in through a cast, because React Native's types do not list it. The picker's
  // value is turned into a string for `chooseList`, whose promise is dropped with `void`, so the
  // control does not wait for the write. The time modal stays in the tree and opens by its
  // `isVisible` prop, while the alert is mounted only when the hook reports a block.
  return (
    <View style={[styles.container, { backgroundColor: colors.surface }]}>
      <ScrollView>
        <View style={[styles.divider, { backgroundColor: colors.surfaceVariant }]}>
          <Text
            role="heading"
            {...({ 'aria-level': 2 } as object)}
            style={[latoBold, styles.title, { color: colors.onSurfaceVariant }]}
          >
            Notification Setup
          </Text>
        </View>
        <View style={[styles.row, styles.pickerRow]}>
          <Picker
            mode="dropdown"
            style={[styles.picker, { color: colors.onSurface, backgroundColor: colors.surface }]}
            itemStyle={styles.pickerItem}
            selectedValue={setup.list}
            onValueChange={(value) => void setup.chooseList(String(value))}
            accessibilityLabel="Word list"
          >
            {pickerItems.map(({ label, value }) => (
              <Picker.Item key={value} label={label} value={value} />
            ))}
          </Picker>
          <PickerChevron />
        </View>
        <View style={[styles.row, styles.switchRow]}>
          <View style={styles.left}>
            <IconButton
              icon={setup.enabled ? 'notifications' : 'notifications-off'}
              accessibilityLabel={setup.enabled ? 'Notification on' : 'Notification off'}
            />
            <Text style={sansSerifLight}>Notification 1</Text>
          </View>
          <Switch
            value={setup.enabled}
            onValueChange={setup.switchTo}
            accessibilityLabel="Daily word notification"
          />
        </View>
        {setup.blocked ? (
          <Text role="alert" style={[styles.row, { color: colors.error }]}>
            Notifications are blocked for this app. Allow them in the browser’s site settings, then
            switch on again.
          </Text>
        ) : null}
        <View style={styles.row}>
          <Button
            mode="outlined"
            uppercase={false}
            style={styles.timeButton}
            textColor={setup.enabled ? undefined : offColour}
            labelStyle={styles.timeText}
            onPress={setup.showTimePicker}
            // The name begins with the text shown, so that speech input finds the button by it.
            accessibilityLabel={`${timeText}, Notification time`}
          >
            {timeText}
          </Button>
          <TimePickerModal
            isVisible={setup.isTimePickerVisible}
            date={setup.pickerDate}
            onConfirm={setup.confirmTime}
            onCancel={setup.hideTimePicker}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In its row the picker takes the free width, so the chevron beside it keeps its own size at the
 * right edge; `space-between` likewise pushes the switch away from its label.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  divider: { paddingVertical: 12, paddingHorizontal: 16 },
  title: { textAlign: 'center', fontSize: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  pickerItem: { height: 44 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  timeButton: { alignSelf: 'stretch' },
  // Large text: the grey of the switched-off time still reads clearly at this size.
  timeText: { fontSize: 24, lineHeight: 32 },
});
