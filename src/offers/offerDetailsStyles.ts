import { StyleSheet } from 'react-native';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';
import { metaDetailsStyles } from '@/events/metaDetailsStyles';
import { isLightColor } from '@/ui/isLightColor';
import { typographyFont } from '@/ui/typographyFont';

const { colorSchem, typography, eventDetails, sectionHeader } = themeConfig;
const { eventTitle } = eventDetails;
// The button is filled with the text colour; its white label would vanish on a light fill.
const moreVenuesLabel = isLightColor(colorSchem.primaryTextColor)
  ? colorSchem.primaryBgColor
  : '#fff';

/** The offer page's body: its spacings, the venue button and the meta rows' extra lines. */
export const offerDetailsStyles = StyleSheet.create({
  name: {
    color: typography.headerTypography.color,
    textTransform: typographyFont(typography.headerTypography).textTransform,
    fontFamily: formatFontFamily(eventTitle.fontFamily, eventTitle.fontWeight),
    fontSize: eventTitle.fontSize,
    letterSpacing: eventTitle.letterSpacing,
    lineHeight: eventTitle.lineHeight,
    marginTop: eventTitle.marginTop,
    marginBottom: eventTitle.marginBottom,
  },
  space24: { height: 24 },
  venues: { marginVertical: 15 },
  afterVenueTitle: { height: sectionHeader.header.marginBottom },
  venueCard: { marginBottom: 10 },
  laterVenueCard: { marginTop: 10 },
  moreVenues: {
    backgroundColor: colorSchem.primaryTextColor,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 15,
  },
  moreVenuesText: { color: moreVenuesLabel, fontSize: 16, fontWeight: 'bold' },
  block: { marginTop: 5 },
  // Meta rows
  twoLineRow: { height: 'auto', minHeight: metaDetailsStyles.metaInfo.height },
  texts: { flex: 1 },
  secondLine: { ...metaDetailsStyles.metaText, color: '#848484', fontSize: 12 },
  address: { maxWidth: '92%' },
  studentClassic: { flexDirection: 'column', alignItems: 'flex-start' },
  studentRow: { flexDirection: 'row', justifyContent: 'space-between' },
  studentEntry: { width: 'auto' },
  smallText: { ...metaDetailsStyles.metaText, fontSize: 12 },
  end: { height: 4 },
});

/** The base under both HTML blocks: drawn 8 closer to their titles. */
export const offerHtmlBase = {
  color: colorSchem.primaryTextColor,
  lineHeight: typography.bodyTypography.lineHeight,
  fontStyle: 'normal' as const,
  marginTop: -8,
};
