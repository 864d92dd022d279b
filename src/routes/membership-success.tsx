export { default } from '@/memberships/MembershipSuccess';
