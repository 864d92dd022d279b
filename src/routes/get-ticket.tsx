export { default } from '@/tickets/GetTicket';
