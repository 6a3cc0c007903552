import { Picker } from '@react-native-picker/picker';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';

import { latoBold, sansSerifLight } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import type { StackHandle } from '../navigation/replaceStack';
import { PickerChevron } from './PickerChevron';
import { timeOfDayText } from './timeOfDayText';
import { TimePickerModal } from './TimePickerModal';
import { useNotificationSetup } from './useNotificationSetup';

const pickerItems = [
  { label: 'Most Common', value: 'mostCommon' },
  { label: 'IELTS', value: 'ielts' },
  { label: 'TOEFL', value: 'toefl' },
  { label: 'GRE', value: 'gre' },
  { label: 'SAT', value: 'sat' },
] as const;

const offColour = 'grey';

/** The drawer's notification setup: the list, the switch and the time of the daily word. */
export function NotificationSetupPanel({ navigation }: { navigation: StackHandle }) {
  const setup = useNotificationSetup(navigation);

  return (
    <View style={styles.container}>
      <ScrollView>
        <View style={styles.divider}>
          <Text style={[latoBold, styles.title]}>Notification Setup</Text>
        </View>
        <View style={[styles.row, styles.pickerRow]}>
          <Picker
            mode="dropdown"
            style={styles.picker}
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
        <View style={styles.row}>
          <Button
            mode="outlined"
            uppercase={false}
            style={styles.timeButton}
            textColor={setup.enabled ? undefined : offColour}
            onPress={setup.showTimePicker}
            accessibilityLabel="Notification time"
          >
            {setup.startDate ? timeOfDayText(setup.startDate) : 'Set Time'}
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

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
  divider: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: '#f0f0f0' },
  title: { textAlign: 'center', fontSize: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  pickerItem: { height: 44 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  timeButton: { alignSelf: 'stretch' },
});
