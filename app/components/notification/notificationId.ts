/** The integer an alarm id starts with (blanks skipped, the rest ignored), if it starts with digits. */
export function leadingInteger(id: unknown): number | undefined {
  const digits = /^\s*(\d+)/.exec(String(id));
  return digits ? Number(digits[1]) : undefined;
}

/**
 * The id of the next notification, or undefined when it would repeat the last one. An alarm id that
 * reads as an integer names the notification; without one (or one that does not start with digits)
 * the last id grows by one.
 */
export function nextNotificationId(lastId: number, alarmId: unknown): number | undefined {
  const present =
    alarmId !== undefined && alarmId !== null && alarmId !== '' && alarmId !== 0 && alarmId !== false;
  const id = present ? leadingInteger(alarmId) : undefined;
  if (id === undefined) return lastId + 1;
  return id === lastId ? undefined : id;
}
