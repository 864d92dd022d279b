export { default } from '@/events/FilteredEvents';
