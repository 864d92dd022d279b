export { default } from '@/news/NewsDetails';
