import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { typographyFont } from './typographyFont';

const { colorSchem, typography, galleriesListHome } = themeConfig;

const styles = StyleSheet.create({
  strip: { height: 27, marginTop: 4, flexGrow: 0, zIndex: 1 },
  content: { gap: 6 },
  pill: {
    height: 27,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colorSchem.accentColor,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  text: {
    color: colorSchem.accentColor,
    ...typographyFont(typography.cardMetaTypography),
    fontSize: galleriesListHome.card.meta.fontSize,
    lineHeight: 27,
  },
});

export interface VenuePillsProps {
  names: readonly string[];
  /** The tall card keeps each pill on one line; the row card lets it wrap. */
  singleLine?: boolean;
}

/** A venue's offer-type names as pills; nothing at all when there are none. Pills do not react. */
export function VenuePills({ names, singleLine = false }: VenuePillsProps) {
  if (names.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {names.map((name) => (
        <View key={name} style={styles.pill}>
          <Text style={styles.text} numberOfLines={singleLine ? 1 : undefined}>
            {name}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}
