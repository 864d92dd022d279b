export { default } from '@/galleries/Galleries';
