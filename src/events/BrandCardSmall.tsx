import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { LogoNameRow } from '@/ui/LogoNameRow';

const styles = StyleSheet.create({
  card: { backgroundColor: themeConfig.brandSmallCard.container.backgroundColor },
});

export interface BrandCardSmallProps {
  brandName?: string;
  /** One picture URL or a progressive list. */
  source?: string | readonly string[];
}

/** The brand that runs an event: its round picture and name in one row. */
export function BrandCardSmall({ brandName, source }: BrandCardSmallProps) {
  return <LogoNameRow name={brandName} source={source} style={styles.card} />;
}
