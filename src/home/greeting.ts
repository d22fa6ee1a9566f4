// The dates under the home tab's greeting: the Gregorian one in the interface
// language, the Hijri one with English month names.
import moment from 'moment';
import 'moment/locale/id';
import { today } from '../data/calendar';
import { hijriOf } from '../data/hijri';
import type { Language } from '../store/enums';

// Loading a locale makes it the global one.
moment.locale('en');

/** Today as "dddd, D MMMM YYYY / iD iMMMM iYYYY"; only the Gregorian part in Indonesian for `id`. */
export function greetingDate(language: Language, day: string = today()): string {
  // Whatever another screen left it at, every date elsewhere is English.
  moment.locale('en');
  const date = moment(day, 'YYYY-MM-DD', true);
  if (language === 'id') date.locale('id');
  const gregorian = date.format('dddd, D MMMM YYYY');
  const hijri = hijriOf(day);
  return hijri ? `${gregorian} / ${hijri.text}` : gregorian;
}
