import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

const { colorSchem } = themeConfig;

/** The two looks of the ticket pages: on white under the provider banner, or on the app's background. */
export const ticketLooks = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  screenWithBanner: { backgroundColor: '#ffffff' },
  loading: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorSchem.primaryBgColor,
  },
  loadingWithBanner: { backgroundColor: '#ffffff' },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  messageText: { color: colorSchem.primaryTextColor, fontSize: 16, textAlign: 'center' },
  messageTextWithBanner: { color: '#000000' },
});
