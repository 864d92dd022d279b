export { default } from '@/offers/OfferDetails';
