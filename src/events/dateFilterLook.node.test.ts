/*
 * Checks labels against exact text; months count from zero, so 11 is December.
 */
import { dateFilterLabel } from './dateFilterLook';

describe('date filter look', () => {
  it.each([
    [new Date(2025, 11, 5, 21, 30), 'Fri 5th Dec'],
    [new Date(2026, 2, 23, 0, 0), 'Mon 23rd Mar'],
  ])('labels %s as %j', (date, label) => {
    expect(dateFilterLabel(date)).toBe(label);
  });
});
