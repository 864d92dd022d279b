export { default } from '@/notifications/NotificationsPage';
