import * as Linking from 'expo-linking';

import type { LinkOpener } from './linkOpener.types';

export type * from './linkOpener.types';

export const openOutside: LinkOpener['openOutside'] = async (url) => {
  await Linking.openURL(url);
};
