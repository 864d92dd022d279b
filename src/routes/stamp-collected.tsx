export { default } from '@/loyalty/StampCollected';
