import { instantAt } from '../platform/clock';

/** The instant at which the clock of `zone` shows `day` ("YYYY-MM-DD") at `time` ("HH:mm" or "HH:mm:ss"). */
export function wallTime(day: string, time: string, zone: string): Date {
  const [year = Number.NaN, month = Number.NaN, date = Number.NaN] = day.split('-').map(Number);
  const [hour = Number.NaN, minute = Number.NaN, second = 0] = time.split(':').map(Number);
  return instantAt({ year, month, day: date, hour, minute, second }, zone);
}
