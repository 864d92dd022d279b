import { calendarDayText, readCalendarDay } from './calendarDay';

describe('calendar day texts', () => {
  it('writes the local day with padded month and day', () => {
    expect(calendarDayText(new Date(2026, 0, 5, 23, 30))).toBe('2026-01-05');
  });

  it.each([
    ['2026-03-29', new Date(2026, 2, 29).getTime()],
    ['2026-02-30', null],
    ['', null],
    ['2026-3-9', null],
    ['2026-03-09T10:00', null],
  ])('reads %j as local midnight of that day, or nothing', (text, time) => {
    expect(readCalendarDay(text)?.getTime() ?? null).toBe(time);
  });
});
