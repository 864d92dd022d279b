/*
 * Draws a tab's glyph as an Ionicons outline icon in the colour the tab bar passes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { TabGlyph } from './tabPlan';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The Record type demands an entry for every TabGlyph, so a newly added glyph fails type checking
 * until it has an icon here.
 */
const IONICONS: Readonly<Record<TabGlyph, IoniconName>> = {
  house: 'home-outline',
  calendar: 'calendar-outline',
  ticket: 'ticket-outline',
  image: 'image-outline',
  search: 'search-outline',
  bell: 'notifications-outline',
  settings: 'settings-outline',
  user: 'person-outline',
  'id-card': 'id-card-outline',
  newspaper: 'newspaper-outline',
  coffee: 'cafe-outline',
};

export const TAB_ICON_SIZE = 24;

export function TabIcon({ glyph, color }: { glyph: TabGlyph; color: string }) {
  return (
    <Ionicons
      name={IONICONS[glyph]}
      size={TAB_ICON_SIZE}
      color={color}
      testID={`tab-icon-${glyph}`}
    />
  );
}
