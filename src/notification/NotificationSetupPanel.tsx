import { Picker } from '@react-native-picker/picker';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { latoBold, sansSerifLight } from '../ui/fonts';
import { IconButton } from '../ui/IconButton';
import type { StackHandle } from '../navigation/replaceStack';
import { logger } from '../shared/logger';
import type { RootState } from '../store/reducers';
import { formatDateText } from './dateText';
import { NotificationService } from './notificationService';
import { NotificationSettings } from './notificationSettings';
import { PickerChevron } from './PickerChevron';
import { timeOfDayText } from './timeOfDayText';
import { TimePickerModal } from './TimePickerModal';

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
  const dbInstance = useSelector((state: RootState) => state.dbState.dbInstance);
  const [isTimePickerPresent, setTimePickerPresent] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [notificationStartDate, setNotificationStartDate] = useState<Date | undefined>();
  const [notificationEnable, setNotificationEnable] = useState(false);
  const [notificationType, setNotificationType] = useState<string | undefined>('ielts');

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const type = await NotificationSettings.getType();
      if (!mounted) return;
      setNotificationType(type);
      const enable = await NotificationSettings.getEnable();
      if (!mounted) return;
      setNotificationEnable(enable === true);
      const startDate = await NotificationSettings.getStartDate();
      if (mounted) setNotificationStartDate(startDate ?? undefined);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const onPickerValueChange = async (value: string) => {
    setNotificationType(value);
    await NotificationSettings.setType(value);
  };

  const showTimePicker = () => {
    setPickerDate(notificationStartDate ? new Date(notificationStartDate.getTime()) : new Date());
    setTimePickerPresent(true);
  };

  const hideTimePicker = () => setTimePickerPresent(false);

  const handleTimer = (time: Date) => {
    setNotificationStartDate(time);
    logger(`notification start date set to ${formatDateText(time)}`);
    void NotificationSettings.setStartDate(time);
    setNotificationEnable(true);
    logger('notification enabled!');
    void NotificationSettings.setEnable(true);
    setTimePickerPresent(false);
    const service = new NotificationService(navigation, dbInstance, time);
    service.cancelNotification();
    void service.createNotification();
  };

  const handleSwitch = (on: boolean) => {
    setNotificationEnable(on);
    logger(`notification enable = ${on ? 'true' : 'false'}`);
    void NotificationSettings.setEnable(on);
    const date = new Date((notificationStartDate ?? new Date()).getTime());
    date.setSeconds(0, 0);
    // The state's own date loses its seconds also when switching off.
    if (notificationStartDate) setNotificationStartDate(date);
    logger(`temp date = ${formatDateText(date)}`);
    const service = new NotificationService(navigation, dbInstance, date);
    if (on) {
      setNotificationStartDate(date);
      void NotificationSettings.setStartDate(date);
      service.cancelNotification();
      void service.createNotification();
    } else {
      service.cancelNotification();
    }
  };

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
            selectedValue={notificationType}
            onValueChange={(value) => void onPickerValueChange(String(value))}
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
              icon={notificationEnable ? 'notifications' : 'notifications-off'}
              accessibilityLabel={notificationEnable ? 'Notification on' : 'Notification off'}
            />
            <Text style={sansSerifLight}>Notification 1</Text>
          </View>
          <Switch
            value={notificationEnable}
            onValueChange={handleSwitch}
            accessibilityLabel="Daily word notification"
          />
        </View>
        <View style={styles.row}>
          <Button
            mode="outlined"
            uppercase={false}
            style={styles.timeButton}
            textColor={notificationEnable ? undefined : offColour}
            onPress={showTimePicker}
            accessibilityLabel="Notification time"
          >
            {notificationStartDate ? timeOfDayText(notificationStartDate) : 'Set Time'}
          </Button>
          <TimePickerModal
            isVisible={isTimePickerPresent}
            date={pickerDate}
            onConfirm={handleTimer}
            onCancel={hideTimePicker}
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
