export { default } from '@/accounts/RegisterScreen';
