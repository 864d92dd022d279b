export { default } from '@/shell/Home';
