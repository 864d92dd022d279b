import { Stack } from 'expo-router';

const SCREEN_OPTIONS = { headerShown: false };

/** The root stack of every route screen: no header bars, the platform's transitions. */
export function Navigation() {
  return <Stack screenOptions={SCREEN_OPTIONS} />;
}
