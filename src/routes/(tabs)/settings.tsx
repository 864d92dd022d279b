export { default } from '@/accounts/Settings';
