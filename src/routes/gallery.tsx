export { default } from '@/galleries/Gallery';
