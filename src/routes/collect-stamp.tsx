export { default } from '@/loyalty/CollectStamp';
