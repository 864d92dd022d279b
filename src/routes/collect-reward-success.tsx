export { default } from '@/loyalty/CollectRewardSuccess';
