export { default } from '@/search/SearchAll';
