/*
 * Pins the section order for each style and the fallback count: an empty style takes the
 * non-classic order, and the text '7' gives 5 because only numbers are accepted.
 */
import { homeSectionOrder, visibleEventCount } from './homeLayout';

describe('homeSectionOrder', () => {
  it.each([
    ['classic', ['galleries', 'events', 'news']],
    ['modern', ['events', 'galleries', 'news']],
    ['', ['events', 'galleries', 'news']],
  ])('%j', (style, order) => {
    expect(homeSectionOrder(style)).toEqual(order);
  });
});

describe('visibleEventCount', () => {
  it.each([
    [200, 200],
    [3, 3],
    [0, 5],
    [undefined, 5],
    ['7', 5],
  ])('%j gives %d', (configured, count) => {
    expect(visibleEventCount(configured)).toBe(count);
  });
});
