// The parts of moment-hijri the app uses: moment itself, with Hijri fields.
declare module 'moment-hijri' {
  import type { Moment, MomentInput } from 'moment';

  interface HijriMoment extends Moment {
    iYear(): number;
    /** From 0 (Muharram) to 11. */
    iMonth(): number;
    iDate(): number;
    iDaysInMonth(): number;
    locale(language: string): HijriMoment;
  }

  interface HijriMomentStatic {
    (input?: MomentInput, format?: string, strict?: boolean): HijriMoment;
    locale(language?: string): string;
  }

  const moment: HijriMomentStatic;
  export default moment;
}
