export { default } from '@/memberships/Memberships';
