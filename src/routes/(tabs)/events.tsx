export { default } from '@/events/Events';
