import moment from './moment';

describe('moment with the trimmed zone rules', () => {
  it.each([
    ['Europe/London', '2024-07-01T12:00:00Z', '13:00'],
    ['Europe/London', '2030-07-01T12:00:00Z', '13:00'],
    ['Europe/London', '2030-12-01T12:00:00Z', '12:00'],
    ['UTC', '2024-07-01T12:00:00Z', '12:00'],
    ['America/New_York', '2024-07-01T12:00:00Z', '08:00'],
    ['Pacific/Auckland', '2024-01-01T12:00:00Z', '01:00'],
  ])('knows %s at %s', (zone, instant, wallClock) => {
    expect(moment.tz.zone(zone)).not.toBeNull();
    expect(moment.tz(instant, zone).format('HH:mm')).toBe(wallClock);
  });
});
