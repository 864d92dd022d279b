export { default } from '@/tickets/OrderTicket';
