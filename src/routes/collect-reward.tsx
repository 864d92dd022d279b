export { default } from '@/loyalty/CollectReward';
