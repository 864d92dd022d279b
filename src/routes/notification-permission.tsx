export { default } from '@/notifications/NotificationPermission';
