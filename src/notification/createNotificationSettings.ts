/*
 * Saves and loads the notification settings as text in a key-value store. Setters turn a value
 * into text and hand it to `write`; getters give `read` a decoder for the way back. Both helpers
 * turn a store rejection into a logged error, so a caller sees a failed read only as `undefined`.
 */
import { logger } from '../shared/logger';
import { toResultPair } from '../shared/toResultPair';
import { formatDateText, parseDateText } from './dateText';
import type { KeyValueStore, NotificationSettingsApi } from './types';

/**
 * These names locate data already saved on a device, so changing one makes the earlier setting
 * read as absent.
 */
const keys = {
  enable: 'notificationEnable',
  index: 'notificationIndex',
  startDate: 'notificationStartDate',
  type: 'notificationType',
} as const;

const defaultType = 'ielts';
const storeName = 'asyncstorage';

/**
 * A missing entry reads as off, not as unknown.
 */
function decodeEnable(text: string | null): boolean {
  return text === 'true';
}

/**
 * Takes the leading digits only: '12abc' gives 12, while text that does not start with a digit
 * gives null.
 */
function decodeIndex(text: string | null): number | null {
  const digits = text === null ? null : /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

function decodeStartDate(text: string | null): Date | null {
  return text ? parseDateText(text) : null;
}

/**
 * Nothing stored means the default list, so a successful read yields a usable type.
 */
function decodeType(text: string | null): string {
  return text ? text : defaultType;
}

/** The notification settings over one key-value store. No operation fails: failures are logged and swallowed. */
export function createNotificationSettings(
  store: KeyValueStore,
  log: (value: unknown) => void = logger,
): NotificationSettingsApi {
  const say = (text: string) => log(`${storeName} ${text}`);

  // Resolves in both outcomes, so awaiting it does not tell whether the value was stored. `shown`
  // replaces the store's own result in the log.
  async function write(key: string, text: string, name: string, success: string, shown?: string) {
    const [error, result] = await toResultPair(store.setItem(key, text));
    if (error) {
      say(`set notification ${name} error:`);
      log(error);
      return;
    }
    say(success);
    log(`data = ${shown ?? String(result)}`);
  }

  // `undefined` means that the read failed; an entry that is merely absent goes through `decode`,
  // which may give null or a default.
  async function read<T>(
    key: string,
    name: string,
    failure: string,
    decode: (text: string | null) => T,
    show: (value: T) => string = String,
  ): Promise<T | undefined> {
    const [error, text] = await toResultPair(store.getItem(key));
    if (error) {
      say(failure);
      log(error);
      return undefined;
    }
    const value = decode(text);
    say(`get notification ${name} success`);
    log(`data = ${show(value)}`);
    return value;
  }

  return {
    setEnable: (enabled) =>
      write(
        keys.enable,
        enabled === true ? 'true' : 'false',
        'enable',
        'set notification enable success',
      ),
    getEnable: () => read(keys.enable, 'enable', 'get notification enable error:', decodeEnable),
    // Fractions are cut off before saving, so 3.7 is stored as '3'.
    setIndex: (index) =>
      write(keys.index, String(Math.trunc(index)), 'index', 'set notification index success'),
    getIndex: () => read(keys.index, 'index', 'get notification index error:', decodeIndex),
    setStartDate: (date) =>
      write(
        keys.startDate,
        formatDateText(date),
        'start date',
        'set notification start time success',
      ),
    getStartDate: () =>
      read(
        keys.startDate,
        'start date',
        'get notification start data error:',
        decodeStartDate,
        (date) => (date ? formatDateText(date) : String(date)),
      ),
    setType: (type) => write(keys.type, type, 'type', 'set notification type success', type),
    getType: () => read(keys.type, 'type', 'get notification type error:', decodeType),
  };
}
