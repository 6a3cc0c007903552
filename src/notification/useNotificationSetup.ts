import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { StackHandle } from '../navigation/replaceStack';
import { logger } from '../shared/logger';
import type { RootState } from '../store/reducers';
import { isWordListId, type WordListId } from '../vocabulary/wordListId';
import { formatDateText } from './dateText';
import { NotificationService } from './notificationService';
import { NotificationSettings } from './notificationSettings';

/** What the setup panel shows and the actions it offers; the hook is the panel's only writer. */
export interface NotificationSetup {
  /** The chosen list; none when the stored type is unreadable or not a list. */
  list: WordListId | undefined;
  enabled: boolean;
  /** The daily time; none until one is set. */
  startDate: Date | undefined;
  isTimePickerVisible: boolean;
  /** The time the picker opens at. */
  pickerDate: Date;
  chooseList(list: string): Promise<void>;
  showTimePicker(): void;
  hideTimePicker(): void;
  confirmTime(time: Date): void;
  switchTo(on: boolean): void;
}

/** Reads the stored notification settings once, then writes and schedules what the user changes. */
export function useNotificationSetup(navigation: StackHandle): NotificationSetup {
  const dbInstance = useSelector((state: RootState) => state.dbState.dbInstance);
  const [isTimePickerVisible, setTimePickerVisible] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  const [startDate, setStartDate] = useState<Date | undefined>();
  const [enabled, setEnabled] = useState(false);
  const [list, setList] = useState<WordListId | undefined>('ielts');

  useEffect(() => {
    let mounted = true;
    void (async () => {
      const type = await NotificationSettings.getType();
      if (!mounted) return;
      setList(isWordListId(type) ? type : undefined);
      const enable = await NotificationSettings.getEnable();
      if (!mounted) return;
      setEnabled(enable === true);
      const stored = await NotificationSettings.getStartDate();
      if (mounted) setStartDate(stored ?? undefined);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const storeTime = (time: Date) => {
    setStartDate(time);
    void NotificationSettings.setStartDate(time);
  };

  /** Replaces the scheduled notification by one from this time, or only cancels it. */
  const schedule = (time: Date, on: boolean) => {
    const service = new NotificationService(navigation, dbInstance, time);
    service.cancelNotification();
    if (on) void service.createNotification();
  };

  return {
    list,
    enabled,
    startDate,
    isTimePickerVisible,
    pickerDate,
    async chooseList(value) {
      setList(isWordListId(value) ? value : undefined);
      await NotificationSettings.setType(value);
    },
    showTimePicker() {
      setPickerDate(startDate ? new Date(startDate.getTime()) : new Date());
      setTimePickerVisible(true);
    },
    hideTimePicker() {
      setTimePickerVisible(false);
    },
    confirmTime(time) {
      storeTime(time);
      logger(`notification start date set to ${formatDateText(time)}`);
      setEnabled(true);
      logger('notification enabled!');
      void NotificationSettings.setEnable(true);
      setTimePickerVisible(false);
      schedule(time, true);
    },
    switchTo(on) {
      setEnabled(on);
      logger(`notification enable = ${on ? 'true' : 'false'}`);
      void NotificationSettings.setEnable(on);
      const date = new Date((startDate ?? new Date()).getTime());
      date.setSeconds(0, 0);
      logger(`temp date = ${formatDateText(date)}`);
      if (on) storeTime(date);
      // The shown time loses its seconds also when switching off.
      else if (startDate) setStartDate(date);
      schedule(date, on);
    },
  };
}
