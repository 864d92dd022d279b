export { default } from '@/news/NewsTab';
