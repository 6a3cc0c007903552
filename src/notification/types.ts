import type { WordListId } from '../vocabulary/wordListId';

/** What an opened notification tells about its word; both fields are absent when its user data lacks them. */
export interface OpenedNotification {
  list?: WordListId;
  index?: number;
}

export type OpenHandler = (opened: OpenedNotification) => void;

/** The user data that every scheduled notification carries; `id` is how a cancel finds it. */
export interface NotificationUserData {
  id: string;
  list: WordListId;
  index: number;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface DailyNotificationRequest {
  identifier: string;
  title: string;
  message: string;
  /** The first firing; its local hour and minute are the daily time. Without it nothing is scheduled. */
  date: Date | undefined;
  /**
   * The chosen local time of day, given only where the date reads another: a date moved onto a day
   * whose clock skips the chosen time reads as late as the clock skipped.
   */
  timeOfDay?: TimeOfDay;
  badge: number;
  userData: NotificationUserData;
}

/** The local notification service as the app uses it, on the phones and in the browser. */
export interface NotificationPlatform {
  /**
   * Makes `handler` the one that opened notifications reach, replacing the earlier one. The notification
   * that launched the app reaches the handler in force once per launch, however often this is called.
   */
  setOpenHandler(handler: OpenHandler): void;
  /** Asks the user once more; completes with whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Removes every scheduled notification whose user data holds this `id`. */
  cancelByUserDataId(id: string): Promise<void>;
  /** Schedules one notification repeating every day; a request with the same identifier replaces it. */
  schedule(request: DailyNotificationRequest): Promise<void>;
}

export type { KeyValueStore } from '../shared/keyValueStore';

/** The stored notification settings: no value (`undefined`) means the read failed. */
export interface NotificationSettingsApi {
  setEnable(enabled: boolean): Promise<void>;
  getEnable(): Promise<boolean | undefined>;
  setIndex(index: number): Promise<void>;
  /** `null`: no number is stored. */
  getIndex(): Promise<number | null | undefined>;
  setStartDate(date: Date): Promise<void>;
  /** `null`: no date is stored. */
  getStartDate(): Promise<Date | null | undefined>;
  setType(type: string): Promise<void>;
  getType(): Promise<string | undefined>;
}

export interface TimePickerModalProps {
  isVisible: boolean;
  date: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
}
