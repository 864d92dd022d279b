/*
 * Turns an offer's dates, venues and audience into icon rows, leaving out those that have nothing
 * to show. Each value is worked out before the markup, with null, undefined or an empty string
 * standing for "don't draw this".
 */
import { Text, View } from 'react-native';

import { formatStoredAddress } from '@/api/fieldReaders';
import type { OfferVenue } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { MetaIcon } from '@/events/MetaIcon';
import { metaDetailsStyles } from '@/events/metaDetailsStyles';

import { offerDetailsStyles as styles } from './offerDetailsStyles';
import { londonValidityLine } from './offerPage';

/**
 * Every field is optional, and each missing one only removes its own row or line, except that a
 * missing start also takes the end with it.
 */
export interface OfferMetaDetailsProps {
  startDate?: string;
  endDate?: string;
  location?: readonly OfferVenue[];
  demographics?: string;
}

/** The offer page's meta rows: validity in London time, the venue, the student condition. */
export function OfferMetaDetails({
  startDate,
  endDate,
  location,
  demographics,
}: OfferMetaDetailsProps) {
  // The end line is drawn inside the start's row, so without a readable start no dates appear at
  // all. A start of 2026-01-14T18:00:00 reads "Wed Jan 14th - 6:00PM".
  const start = startDate ? londonValidityLine(startDate) : null;
  const end = londonValidityLine(endDate);
  const venues = Array.isArray(location) ? location : [];
  const first = venues[0];
  // The address appears only when there is exactly one venue. With two or more, the row names the
  // first venue and no address, since one address would not hold for the others.
  const onlyAddress = venues.length === 1 ? formatStoredAddress(first?.address) : '';
  const classic = themeConfig.eventDetailsMetaStyle === 'classic';
  // The twoLineRow style has to follow the same condition as the second line it makes room for.
  // The student row's container is drawn even when it is empty.
  return (
    <View>
      {start !== null && (
        <View style={[metaDetailsStyles.metaInfo, end !== null && styles.twoLineRow]}>
          <View style={metaDetailsStyles.metaIconContainer}>
            <MetaIcon kind="date" />
          </View>
          <View style={styles.texts}>
            <Text style={metaDetailsStyles.metaText}>{start}</Text>
            {end !== null && <Text style={styles.secondLine}>{end}</Text>}
          </View>
        </View>
      )}
      {first !== undefined && (
        <View style={[metaDetailsStyles.metaInfo, onlyAddress !== '' && styles.twoLineRow]}>
          <View style={metaDetailsStyles.metaIconContainer}>
            <MetaIcon kind="venue" />
          </View>
          <View style={styles.texts}>
            <Text style={metaDetailsStyles.metaText}>
              {typeof first?.name === 'string' ? first.name : ''}
            </Text>
            {onlyAddress !== '' && (
              <Text style={[styles.secondLine, styles.address]} numberOfLines={2}>
                {onlyAddress}
              </Text>
            )}
          </View>
        </View>
      )}
      <View style={classic ? styles.studentClassic : styles.studentRow}>
        {demographics === 'Student Only' && (
          <View style={[metaDetailsStyles.metaInfo, styles.studentEntry]}>
            <View style={metaDetailsStyles.metaIconContainer}>
              <MetaIcon kind="age" />
            </View>
            <Text style={styles.smallText}>Only Valid with a Student ID</Text>
          </View>
        )}
      </View>
      <View style={styles.end} />
    </View>
  );
}
