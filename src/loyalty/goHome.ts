import { router } from 'expo-router';

/** Every loyalty page leaves to the home tab, closing the screens pushed above it. */
export const goHome = () => router.dismissTo('/home');
