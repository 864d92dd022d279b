import { isNewsPathNavigation } from './stackNewsRouter';

// The tab bar's button sends the existing route with its key; a path sends a name only.
it.each([
  ['a path to /news', { type: 'NAVIGATE', payload: { name: 'news', params: {} } }, true],
  ['a push to /news', { type: 'PUSH', payload: { name: 'news' } }, true],
  ['a jump to the news tab', { type: 'JUMP_TO', payload: { name: 'news' } }, true],
  ['the News tab button', { type: 'NAVIGATE', payload: { name: 'news', key: 'news-1' } }, false],
  ['a path to another tab', { type: 'NAVIGATE', payload: { name: 'galleries' } }, false],
  ['a preload of /news', { type: 'PRELOAD', payload: { name: 'news' } }, false],
  ['going back', { type: 'GO_BACK' }, false],
])('%s is handed to the stack: %s', (_case, action, handed) => {
  expect(isNewsPathNavigation(action)).toBe(handed);
});
