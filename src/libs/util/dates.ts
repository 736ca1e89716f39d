const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type DateFormat = 'Ww, Mm dd' | 'MM-dd';

// Date, then optionally time (fraction of any length, as .NET sends seven digits), then offset.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?\s*([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads an ISO 8601 date or date-time. Without an offset it is local time — a date alone
 * included, unlike Date.parse, which reads that as UTC and shifts the day west of Greenwich.
 */
export function parseIsoDate(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Math.floor(Number(`0.${m[7]}`) * 1000) : 0;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (hour > 24 || minute > 59 || second > 59 || (hour === 24 && minute + second + ms > 0)) {
    return undefined;
  }
  const offset = m[8];
  if (offset === undefined) {
    return new Date(year, month - 1, day, hour, minute, second, ms);
  }
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (offset === 'Z' || offset === 'z') return new Date(utc);
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc - sign * minutes * 60000);
}

export function dateStringToReadableText(date: unknown, format: unknown): string {
  if (typeof date !== 'string' || date === '' || typeof format !== 'string' || format === '') {
    return ' ';
  }
  const parsed = parseIsoDate(date);
  if (!parsed) return ' ';
  const month = MONTHS[parsed.getMonth()];
  if (format === 'Ww, Mm dd') {
    return `${WEEKDAYS[parsed.getDay()]} ${month} ${parsed.getDate()}`;
  }
  if (format === 'MM-dd') {
    return `${month.toUpperCase()} ${parsed.getDate()}`;
  }
  return ' ';
}
