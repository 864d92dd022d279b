/*
 * Table tests for finding a news item by route id and for decoding an article body, with no
 * rendering involved.
 */
import type { NewsItem } from '@/api/records';

import { decodeArticleHtml, findNewsItem } from './newsArticle';

/**
 * The double cast allows a text or numeric news_id and leaves out the other fields.
 */
const item = (news_id: unknown, title: string) => ({ news_id, title }) as unknown as NewsItem;

describe('findNewsItem', () => {
  // Two items count as 42 to show that the first wins, and 0 shows that a falsy id is still found.
  const news = [item(7, 'Seven'), item('42', 'Forty-two'), item(42, 'Second 42'), item(0, 'Zero')];

  it.each([
    ['042', 'Forty-two'],
    ['42', 'Forty-two'],
    [42, 'Forty-two'],
    [' 7 ', 'Seven'],
    ['0', 'Zero'],
  ])('id %p finds %s', (id, title) => {
    expect(findNewsItem(news, id)?.title).toBe(title);
  });

  // "0x2A" would be 42 under Number(), so its row proves that hex text is refused.
  it.each([['abc'], [''], ['   '], [undefined], [['42', '7']], ['0x2A'], ['99']])(
    'id %p finds nothing',
    (id) => {
      expect(findNewsItem(news, id)).toBeUndefined();
    },
  );
});

describe('decodeArticleHtml', () => {
  it.each([
    [JSON.stringify('<p>Doors at <b>9</b> "sharp"</p>'), '<p>Doors at <b>9</b> "sharp"</p>'],
    [JSON.stringify(''), ''],
    ['"line\\nbreak \\u00e9"', 'line\nbreak é'],
    ['<p>not JSON</p>', ''],
    ['{"html":"<p>x</p>"}', ''],
    ['42', ''],
    ['null', ''],
    [undefined, ''],
    [null, ''],
  ])('decodes %p to %p', (content, expected) => {
    expect(decodeArticleHtml(content)).toBe(expected);
  });
});
