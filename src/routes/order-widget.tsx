export { default } from '@/orders/OrderWidget';
