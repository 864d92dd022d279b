export { default } from '@/search/Search';
