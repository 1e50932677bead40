/*
 * Pins the clock to a fixed local time and checks which forecast entries become labelled columns,
 * how day offsets cross calendar boundaries, and how the text lines treat missing values.
 */
import type { WeatherDay } from '../../../store/home/homeModels';
import { calendarDate, rainfallLine, temperatureRange, weatherColumns } from './weatherStrip';

/**
 * `extra` is spread last, so a case can add fields or override the defaults.
 */
const day = (weatherDate: string, extra: Partial<WeatherDay> = {}): WeatherDay => ({
  pid: weatherDate,
  weatherDate,
  ...extra,
});

describe('weatherColumns', () => {
  // Months count from 0 here, so this is 1 January 2027 in local time, the same zone in which
  // `calendarDate` formats.
  const now = new Date(2027, 0, 1, 6, 30);

  it('labels today, tomorrow and the day after in list order, leaving out yesterday and later days', () => {
    const list = [
      day('2026-12-31'),
      day('2027-01-01'),
      day('2027-01-02'),
      day('2027-01-03'),
      day('2027-01-04'),
    ];
    expect(weatherColumns(list, now).map((c) => [c.label, c.day.weatherDate])).toEqual([
      ['今天', '2027-01-01'],
      ['明天', '2027-01-02'],
      ['后天', '2027-01-03'],
    ]);
  });

  it('keeps the order of the list, not of the calendar', () => {
    const list = [day('2027-01-03'), day('2027-01-01')];
    expect(weatherColumns(list, now).map((c) => c.label)).toEqual(['后天', '今天']);
  });

  // The null entry checks that one broken record is skipped instead of throwing when its date is
  // read.
  test.each([
    ['no list', undefined],
    ['a list of other days', [day('2026-12-30'), day('2027-01-05')]],
    ['entries without a date', [{ pid: 1 }, null as unknown as WeatherDay]],
  ])('%s gives no columns', (_case, list) => {
    expect(weatherColumns(list, now)).toEqual([]);
  });
});

// The cases cross a year end in both directions and a February with and without a leap day;
// starting at 23:59 still counts whole calendar days.
describe('calendarDate', () => {
  test.each([
    [new Date(2027, 0, 1), -1, '2026-12-31'],
    [new Date(2027, 1, 28), 1, '2027-03-01'],
    [new Date(2028, 1, 28), 1, '2028-02-29'],
    [new Date(2027, 11, 30, 23, 59), 2, '2028-01-01'],
  ])('%p %p days on is %p', (now, offset, expected) => {
    expect(calendarDate(now, offset)).toBe(expected);
  });
});

describe('the column lines', () => {
  it('shows the temperatures and the rainfall, blank where a value is missing', () => {
    expect(temperatureRange(day('x', { tmpMin: '5', tmpMax: 12 }))).toBe('5~12℃');
    // Only the numbers go blank; the separator and the unit stay.
    expect(temperatureRange(day('x'))).toBe('~℃');
    expect(rainfallLine(day('x', { pcpn: '0.3' }))).toBe('降雨量0.3mm');
  });
});
