import { dateStringToReadableText, parseIsoDate } from './dates';

// Expectations hold in every time zone; run with TZ set west of Greenwich (where a date-only
// text read as UTC falls on the day before) to catch a parser that gets that wrong.
const LONG = 'Ww, Mm dd';

// The device's own reading of an instant, for texts that carry an offset.
const localLong = (instant: number) =>
  new Date(instant)
    .toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' })
    .replace(',', '');

describe('dateStringToReadableText', () => {
  test.each([
    ['2024-05-15', LONG, 'Wednesday May 15'],
    ['2024-05-19', LONG, 'Sunday May 19'],
    ['2024-05-19T00:30:00', LONG, 'Sunday May 19'],
    ['2024-05-19T23:59:59.1234567', LONG, 'Sunday May 19'],
    ['2023-01-01', 'MM-dd', 'JANUARY 1'],
    ['2023-12-09T10:00:00', 'MM-dd', 'DECEMBER 9'],
    ['2024-05-20T06:00:00Z', LONG, localLong(Date.UTC(2024, 4, 20, 6))],
    ['2024-05-20T06:00:00+10:00', LONG, localLong(Date.UTC(2024, 4, 19, 20))],
  ])('%s in %p', (date, format, expected) => {
    expect(dateStringToReadableText(date, format)).toBe(expected);
  });

  test.each([
    ['empty date', '', LONG],
    ['empty format', '2024-05-15', ''],
    ['other format', '2024-05-15', 'dd/MM'],
    ['no date', undefined, LONG],
    ['no format', '2024-05-15', null],
    ['not ISO', '15/05/2024', LONG],
    ['not a date', 'yesterday', LONG],
    ['impossible day', '2023-02-29', LONG],
    ['impossible month', '2023-13-01', LONG],
  ])('%s gives one blank', (_name, date, format) => {
    expect(dateStringToReadableText(date, format)).toBe(' ');
  });
});

describe('parseIsoDate', () => {
  test('a date alone is local midnight', () => {
    const d = parseIsoDate('2024-05-15') as Date;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual([2024, 4, 15, 0]);
  });

  test('an offset is honoured', () => {
    expect(parseIsoDate('2024-05-15T12:00:00-02:30')?.toISOString()).toBe(
      '2024-05-15T14:30:00.000Z',
    );
  });

  test('a leap day exists in a leap year', () => {
    const d = parseIsoDate('2024-02-29') as Date;
    expect([d.getFullYear(), d.getMonth(), d.getDate()]).toEqual([2024, 1, 29]);
  });
});
