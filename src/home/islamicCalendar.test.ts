/*
 * Checks the pure calendar logic end to end: marks built for a month, the selection moved among
 * them, the header over the month and the cards listed from the marks. Expected values are fixed
 * Gregorian dates whose Hijri counterparts come from the calendar data, so a change in that data
 * shows up here as well. Two helpers turn marks into short "day what" texts, which lets a whole
 * month be compared as one ordered list, absences included. No clock or storage is involved, since
 * each function gets its dates as arguments.
 */
import { describe, expect, it } from 'vitest';
import { addDays } from '../data/calendar';
import { buildMarks, markedDayCards, monthHeaderOf, moveSelection, type DayMarks } from './islamicCalendar';

/** Each entry as "day what", in the marks' order: `start`, `end` and `ramadan` for the period, the name for a dot. */
function summary(marks: DayMarks): string[] {
  // Day keys such as "2026-02-03" are not integer-like, so the entries come back in the order they
  // were inserted, and comparing the lists also checks that order.
  return Object.entries(marks).map(([day, mark]) => {
    // The order of the tests matters: both edges of Ramadan also have a color, and every Ramadan
    // mark has a name, so edge comes before color and color before name. Dot marks carry
    // `dotColor` instead of `color` and therefore fall through to their name. A bare selection has
    // none of these and reads "-".
    const what = mark.startingDay ? 'start' : mark.endingDay ? 'end' : mark.color ? 'ramadan' : (mark.name ?? '-');
    return `${day} ${what}${mark.selected ? ' selected' : ''}`;
  });
}

/** The days from `first` to `last`, each with `what`. */
function run(first: string, last: string, what: string): string[] {
  // Both ends are included, so 19 to 28 February gives ten entries. Comparing the days as text is
  // sound because "YYYY-MM-DD" is zero-padded and sorts by date.
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) days.push(`${day} ${what}`);
  return days;
}

// 1 Ramadan 1447 is 18 February 2026 and its last (30th) day 19 March; the
// selection sits on a day of another year so that it comes last.
const ELSEWHERE = '2030-01-01';

// The 30 days of Ramadan 1447 are split over two rows: eleven in February, from the 18th to the
// 28th, and nineteen in March, up to the 19th.
describe('the marks of a month', () => {
  it.each([
    [
      '27 Rajab and the white days of Rajab',
      '2026-01-01',
      ['2026-01-02 ayyamulBidh', '2026-01-03 ayyamulBidh', '2026-01-04 ayyamulBidh', '2026-01-16 israMiraj'],
    ],
    [
      '15 Sha\'ban, marked once as Nisfu Sya\'ban, and the start of Ramadan',
      '2026-02-10',
      ['2026-02-01 ayyamulBidh', '2026-02-02 ayyamulBidh', '2026-02-03 nisfuSyaban', '2026-02-18 start', ...run('2026-02-19', '2026-02-28', 'ramadan')],
    ],
    [
      // 13 to 15 Ramadan carry Ramadan marks.
      'the end of Ramadan on its 30th day, then Eid al-Fitr',
      '2026-03-31',
      [...run('2026-03-01', '2026-03-18', 'ramadan'), '2026-03-19 end', '2026-03-20 eidFitr'],
    ],
    [
      // 13 Thul-Hijjah (30 May) is no white day; 14 and 15 are.
      'Arafah, Eid ul Adha and the white days of Thul-Hijjah',
      '2026-05-01',
      ['2026-05-01 ayyamulBidh', '2026-05-02 ayyamulBidh', '2026-05-26 arafah', '2026-05-27 eidAdha', '2026-05-31 ayyamulBidh'],
    ],
    [
      'the Hijri new year, Tasu\'a and Asyura',
      '2026-06-01',
      ['2026-06-01 ayyamulBidh', '2026-06-16 hijriNewYear', '2026-06-24 tasua', '2026-06-25 asyura', '2026-06-28 ayyamulBidh', '2026-06-29 ayyamulBidh', '2026-06-30 ayyamulBidh'],
    ],
    ['the Prophet\'s birthday before the white days', '2026-08-01', ['2026-08-25 prophetBirthday', '2026-08-26 ayyamulBidh', '2026-08-27 ayyamulBidh', '2026-08-28 ayyamulBidh']],
    // A Ramadan of 29 days (1448): its 29th day ends the period.
    ['a Ramadan of 29 days', '2027-03-01', [...run('2027-03-01', '2027-03-07', 'ramadan'), '2027-03-08 end', '2027-03-09 eidFitr', '2027-03-21 ayyamulBidh', '2027-03-22 ayyamulBidh', '2027-03-23 ayyamulBidh']],
    // Beyond the Hijri calendar's reach nothing is marked but the selection.
    ['a month past the Hijri calendar', '2078-03-01', []],
  ])('marks %s', (_, month, expected) => {
    // The whole list is compared, so a mark on a day not named in the row fails too. The day of
    // 2030 is inserted after the month's own days and has no name, hence the "-".
    expect(summary(buildMarks(month, ELSEWHERE))).toEqual([...expected, `${ELSEWHERE} - selected`]);
  });

  // The comparison is strict: a stray `selected` key on a day that was never selected would fail
  // it.
  it('gives each kind of day its mark', () => {
    const marks = buildMarks('2026-03-01', ELSEWHERE);
    expect(buildMarks('2026-02-01', ELSEWHERE)['2026-02-18']).toStrictEqual({ startingDay: true, color: '#50cebb', textColor: 'white', name: 'ramadan' });
    expect(marks['2026-03-02']).toStrictEqual({ color: '#70d7c7', textColor: 'white', name: 'ramadan' });
    expect(marks['2026-03-19']).toStrictEqual({ endingDay: true, color: '#50cebb', textColor: 'white', name: 'ramadan' });
    expect(marks['2026-03-20']).toStrictEqual({ marked: true, dotColor: '#00BFFF', name: 'eidFitr' });
    expect(buildMarks('2026-01-01', ELSEWHERE)['2026-01-16']).toStrictEqual({ marked: true, dotColor: 'purple', name: 'israMiraj' });
    expect(buildMarks('2026-01-01', ELSEWHERE)['2026-01-02']).toStrictEqual({ marked: true, dotColor: 'orange', name: 'ayyamulBidh' });
  });

  it('marks only the days within reach in the month where the Hijri calendar begins', () => {
    // The table begins on 1 Muharram 1356, 14 March 1937; its 13th to 15th are white days.
    expect(summary(buildMarks('1937-03-01', ELSEWHERE))).toEqual(['1937-03-14 hijriNewYear', '1937-03-22 tasua', '1937-03-23 asyura', '1937-03-26 ayyamulBidh', '1937-03-27 ayyamulBidh', '1937-03-28 ayyamulBidh', `${ELSEWHERE} - selected`]);
  });
});

describe('the selection', () => {
  // February 2026 has 14 marks: three in Sha'ban and eleven in Ramadan. Selecting the 3rd changes
  // the third entry, index 2, and leaves 14; selecting an unmarked day or one in March appends a
  // fifteenth at index 14.
  it.each([
    ['adds itself to the mark of a marked day, in its place', '2026-02-03', '2026-02-03 nisfuSyaban selected', 2, 14],
    ['enters an unmarked day alone at the end', '2026-02-10', '2026-02-10 - selected', 14, 15],
    ['enters a day of another month alone at the end', '2026-03-19', '2026-03-19 - selected', 14, 15],
  ])('%s', (_, selected, entry, index, length) => {
    const marks = summary(buildMarks('2026-02-01', selected));
    expect(marks).toHaveLength(length);
    expect(marks[index]).toBe(entry);
  });

  it('moves from day to day keeping the marks, and stays on its day across months', () => {
    let selected = '2026-02-10';
    // `moveSelection` must be told the day being left, so `selected` is kept in step with the
    // marks by hand here, as the calendar state does in the code.
    let marks = moveSelection(buildMarks('2026-02-01', selected), selected, '2026-02-03');
    selected = '2026-02-03';
    expect(marks['2026-02-03']).toStrictEqual({ marked: true, dotColor: '#ffc93c', name: 'nisfuSyaban', selected: true });
    // A day without a mark stays behind as a nameless entry once the selection leaves it. It does
    // no harm to the list of cards, which skips entries without a name.
    expect(marks['2026-02-10']).toStrictEqual({ selected: false });
    marks = moveSelection(marks, selected, '2026-02-18');
    expect(marks['2026-02-03']).toStrictEqual({ marked: true, dotColor: '#ffc93c', name: 'nisfuSyaban', selected: false });
    expect(marks['2026-02-18']).toMatchObject({ startingDay: true, selected: true });
    selected = '2026-02-18';
    // To March and back: the marks are built anew around the selected day.
    expect(summary(buildMarks('2026-03-01', selected)).at(-1)).toBe('2026-02-18 - selected');
    // Rebuilding drops such leftovers: only the day passed in is selected, and it regains its
    // Ramadan mark because that is worked out afresh.
    expect(summary(buildMarks('2026-02-01', selected))).toContain('2026-02-18 start selected');
    expect(Object.values(buildMarks('2026-02-01', selected)).filter((mark) => mark.selected)).toHaveLength(1);
  });
});

// The Hijri months are those of the first and last Gregorian day, while the year is that of the
// last day alone. June 2026 begins in 1447 and ends in 1448, so it reads 1448H.
describe('the month header', () => {
  it.each([
    ['2026-01-20', 'January 2026', "Rajab - Sha'ban 1447H"],
    ['2026-02-01', 'February 2026', "Sha'ban - Ramadhan 1447H"],
    ['2026-06-30', 'June 2026', 'Thul-Hijjah - Muharram 1448H'],
    ['2026-04-05', 'April 2026', "Shawwal - Thul-Qi'dah 1447H"],
    // Where either end lies beyond the Hijri calendar, no Hijri text, never "NaN".
    ['1937-03-01', 'March 1937', ''],
    ['2077-11-01', 'November 2077', ''],
    ['1900-01-01', 'January 1900', ''],
  ])('of %s reads %s over "%s"', (month, mainText, subText) => {
    expect(monthHeaderOf(month)).toStrictEqual({ mainText, subText });
  });
});

describe('the list of marked days', () => {
  // Shared by both languages, which works because `markedDayCards` only reads the marks. The 10th
  // has no mark of its own and so stands for the selection without a name.
  const february = buildMarks('2026-02-01', '2026-02-10');

  it.each([
    ['en', "Nisfu Sya'ban", 'Ramadan'],
    ['id', "Nisfu Sya'ban", 'Ramadhan'],
  ] as const)('has a card per named mark in the marks’ order, in %s', (language, nisfu, ramadan) => {
    const cards = markedDayCards(february, language);
    // Three days of Sha'ban and eleven of Ramadan; the selection alone is not listed.
    expect(cards.map((card) => card.day)).toEqual([...Object.keys(february)].filter((day) => day !== '2026-02-10'));
    // Indexes 2 and 3 are the change from Sha'ban to Ramadan. Only the name follows the language;
    // the month in the Hijri text is "Ramadhan" in both.
    expect(cards.slice(2, 4)).toStrictEqual([
      { day: '2026-02-03', color: '#ffc93c', dayText: '03', monthText: 'Feb', name: nisfu, hijriText: "15 Sha'ban 1447H" },
      { day: '2026-02-18', color: '#50cebb', dayText: '18', monthText: 'Feb', name: ramadan, hijriText: '1 Ramadhan 1447H' },
    ]);
    expect(cards[4]).toMatchObject({ color: '#70d7c7', name: ramadan, hijriText: '2 Ramadhan 1447H' });
  });

  it.each([
    ['en', '2026-05-01', ['Ayyamul Bidh', 'Ayyamul Bidh', 'Arafah', 'Eid ul Adha', 'Ayyamul Bidh']],
    ['id', '2026-05-01', ['Ayyamul Bidh', 'Ayyamul Bidh', 'Hari Arafah', 'Idul Adha', 'Ayyamul Bidh']],
    ['en', '2026-06-01', ['Ayyamul Bidh', 'Hijri New Year', "Tasu'a", 'Asyura', 'Ayyamul Bidh', 'Ayyamul Bidh', 'Ayyamul Bidh']],
    ['id', '2026-06-01', ['Ayyamul Bidh', 'Tahun Baru Hijriah', "Tasu'a", 'Asyura', 'Ayyamul Bidh', 'Ayyamul Bidh', 'Ayyamul Bidh']],
    ['en', '2026-08-01', ["Prophet Muhammad's Birthday", 'Ayyamul Bidh', 'Ayyamul Bidh', 'Ayyamul Bidh']],
    ['id', '2026-08-01', ['Maulid Nabi Muhammad SAW', 'Ayyamul Bidh', 'Ayyamul Bidh', 'Ayyamul Bidh']],
    ['id', '2026-01-01', ['Ayyamul Bidh', 'Ayyamul Bidh', 'Ayyamul Bidh', "Isra Mi'raj"]],
    ['id', '2026-03-01', [...Array<string>(19).fill('Ramadhan'), 'Idul Fitri']],
  ] as const)('names the days in %s for the month of %s', (language, month, names) => {
    // A name is repeated for each day that bears it, so March 2026 has nineteen Ramadan cards, for
    // the 1st to the 19th, before Eid.
    expect(markedDayCards(buildMarks(month, ELSEWHERE), language).map((card) => card.name)).toEqual(names);
  });
});
