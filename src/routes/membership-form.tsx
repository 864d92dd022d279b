export { default } from '@/memberships/MembershipsForm';
