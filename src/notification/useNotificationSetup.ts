import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { StackHandle } from '../navigation/replaceStack';
import { logger } from '../shared/logger';
import type { RootState } from '../store/reducers';
import { isWordListId, type WordListId } from '../vocabulary/wordListId';
import { formatDateText } from './dateText';
import { notificationPermission } from './notificationPermission';
import type { NotificationPermission } from './notificationPermissionContract';
import { NotificationService } from './notificationService';
import { NotificationSettings } from './notificationSettings';

// Seen through the contract: the phones answer at once, the browser may have to ask.
const permission: NotificationPermission = notificationPermission;

/** What the setup panel shows and the actions it offers; the hook is the panel's only writer. */
export interface NotificationSetup {
  /** The chosen list; none when the stored type is unreadable or not a list. */
  list: WordListId | undefined;
  enabled: boolean;
  /** Notifications are refused where the panel runs: the switch stays off and the panel says so. */
  blocked: boolean;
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
  const [blocked, setBlocked] = useState(false);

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
      if (!mounted) return;
      setStartDate(stored ?? undefined);
      // Switched on once, then refused in the browser's settings: nothing would arrive.
      if (await permission.blocked()) {
        if (!mounted) return;
        setBlocked(true);
        setEnabled(false);
      }
    })();
    return () => {
      mounted = false;
    };
  }, []);

  const storeTime = (time: Date) => {
    setStartDate(time);
    void NotificationSettings.setStartDate(time);
  };

  /**
   * Runs `then` once notifications may be shown. Where they are refused the switch stays off and the
   * panel shows that they are blocked, instead of showing on while nothing would ever arrive.
   */
  const whenAllowed = (then: () => void) => {
    const answer = permission.allow();
    if (answer === true) return then();
    void answer.then((allowed) => {
      setBlocked(!allowed);
      if (allowed) then();
      else setEnabled(false);
    });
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
    blocked,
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
      whenAllowed(() => applyTime(time));
      setTimePickerVisible(false);
    },
    switchTo(on) {
      if (on) whenAllowed(() => applySwitch(true));
      else applySwitch(false);
    },
  };

  function applyTime(time: Date) {
    storeTime(time);
    logger(`notification start date set to ${formatDateText(time)}`);
    setEnabled(true);
    logger('notification enabled!');
    void NotificationSettings.setEnable(true);
    schedule(time, true);
  }

  function applySwitch(on: boolean) {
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
  }
}
