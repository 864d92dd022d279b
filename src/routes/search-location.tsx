export { default } from '@/cities/SearchLocation';
