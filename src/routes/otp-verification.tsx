export { default } from '@/accounts/OtpVerification';
