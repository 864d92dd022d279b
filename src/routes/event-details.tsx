export { default } from '@/events/EventDetails';
