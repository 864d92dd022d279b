export { default } from '@/accounts/ForgottenPasswordScreen';
