/*
 * Lays out an event's meta rows in two groups. The props go to metaRows together with the layout
 * derived from the theme, and the rows that come back are split by kind: date, venue and price
 * become full rows, age and entry become small ones below them. The 'two-line' layout also puts
 * the small rows side by side; other layouts stack them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';

import { MetaIcon } from './MetaIcon';
import { metaDetailsStyles } from './metaDetailsStyles';
import { metaLayoutOf, metaRows, type MetaInputs, type MetaRow } from './metaRows';

/**
 * In a style array twoLineRow has to follow metaInfo, since later entries win: it frees the height
 * so a second line can make the row grow, and keeps metaInfo's height as the minimum.
 */
const styles = StyleSheet.create({
  twoLineRow: { height: 'auto', minHeight: metaDetailsStyles.metaInfo.height },
  texts: { flex: 1 },
  secondLine: { ...metaDetailsStyles.metaText, color: '#848484', fontSize: 12 },
  address: { maxWidth: '92%' },
  smallText: { ...metaDetailsStyles.metaText, fontSize: 12 },
  stacked: { alignItems: 'flex-start' },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  contentWidth: { width: 'auto' },
  lastEntry: { marginRight: 15 },
  end: { height: 4 },
});

function MainRow({ row }: { row: MetaRow }) {
  // Only undefined means "no second line"; an empty string still gets the growing row and a second
  // text.
  const hasSecondLine = row.secondLine !== undefined;
  return (
    <View style={[metaDetailsStyles.metaInfo, hasSecondLine && styles.twoLineRow]}>
      <View style={metaDetailsStyles.metaIconContainer}>
        <MetaIcon kind={row.kind} />
      </View>
      <View style={styles.texts}>
        <Text style={metaDetailsStyles.metaText}>{row.text}</Text>
        {hasSecondLine && (
          <Text
            style={[styles.secondLine, row.kind === 'venue' && styles.address]}
            numberOfLines={row.kind === 'venue' ? 2 : undefined}
          >
            {row.secondLine}
          </Text>
        )}
      </View>
    </View>
  );
}

function SmallRow({ row, sideBySide }: { row: MetaRow; sideBySide: boolean }) {
  return (
    <View
      style={[
        metaDetailsStyles.metaInfo,
        sideBySide && styles.contentWidth,
        row.kind === 'entry' && styles.lastEntry,
      ]}
    >
      <View style={metaDetailsStyles.metaIconContainer}>
        <MetaIcon kind={row.kind} />
      </View>
      <Text style={styles.smallText}>{row.text}</Text>
    </View>
  );
}

export type EventMetaDetailsProps = MetaInputs;

/** The event page's meta rows: date, venue, price, then age restriction and last entry. */
export function EventMetaDetails(props: EventMetaDetailsProps) {
  const layout = metaLayoutOf(themeConfig.eventDetailsMetaStyle);
  const rows = metaRows(props, layout);
  // Filtering keeps the order metaRows returned, so the order inside each group is decided there.
  // A kind named in neither filter is not drawn. The kind is also the React key, so a kind may
  // occur once at most.
  const main = rows.filter(
    (row) => row.kind === 'date' || row.kind === 'venue' || row.kind === 'price',
  );
  const small = rows.filter((row) => row.kind === 'age' || row.kind === 'entry');
  const sideBySide = layout === 'two-line';
  return (
    <View>
      {main.map((row) => (
        <MainRow key={row.kind} row={row} />
      ))}
      {small.length > 0 && (
        <View style={sideBySide ? styles.sideBySide : styles.stacked}>
          {small.map((row) => (
            <SmallRow key={row.kind} row={row} sideBySide={sideBySide} />
          ))}
        </View>
      )}
      <View style={styles.end} />
    </View>
  );
}
