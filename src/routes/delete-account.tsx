export { default } from '@/accounts/DeleteAccount';
