export { default } from '@/news/NewsStack';
