export { default } from '@/venues/VenueDetailsNew';
