import { router } from 'expo-router';

import type { NewsItem } from '@/api/records';

/** Opens the article of a news card. */
export function openNewsArticle(item: NewsItem): void {
  router.push({ pathname: '/news-details', params: { id: String(item.news_id ?? '') } });
}
