import type { NewsItem } from '@/api/records';

import { readNumericId } from '@/lib/routeIds';

/**
 * The article a route id names: the first item whose `news_id` is the same number, so
 * "042", "42" and 42 are one id. An id that is not a number names no article.
 */
export function findNewsItem(news: readonly NewsItem[], id: unknown): NewsItem | undefined {
  const wanted = readNumericId(id);
  if (wanted === undefined) return undefined;
  return news.find((item) => readNumericId(item.news_id) === wanted);
}

/**
 * The article body: `content` holds the HTML as a JSON text value. Anything that does not
 * decode to a text (missing, not JSON, a number or a record) gives an empty body instead
 * of showing raw JSON or failing the screen.
 */
export function decodeArticleHtml(content: unknown): string {
  if (typeof content !== 'string') return '';
  try {
    const decoded: unknown = JSON.parse(content);
    return typeof decoded === 'string' ? decoded : '';
  } catch {
    return '';
  }
}
