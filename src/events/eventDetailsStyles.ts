/*
 * Builds the shared style sheet of the event page from the theme, which is read once when the
 * module loads, so later changes to the theme object do not reach these styles. The cover takes
 * its shape from the parsed ratio and clips its picture to the four corner radii. Two alternative
 * cover placements go with the backdrop: one lies over it at a fixed offset, the other stays in
 * the flow.
 */
import { StyleSheet } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { formatFontFamily } from '@/config/fonts';
import { typographyFont } from '@/ui/typographyFont';
import { ratioOr } from '@/ui/parseAspectRatio';

/**
 * The ticket button's text spreads its typography after the sizes, so a key present in both takes
 * the typography's value. Both backdrop placements lower the cover by 65: one as top 15 + 50, the
 * other as a margin of 15 plus a shift of 50. That shift moves the drawing without adding layout
 * space, so what follows the cover is not pushed down by it.
 */
const { eventDetails, colorSchem, loadingElements, typography, BuyTicketButton } = themeConfig;
/**
 * The title mixes two sources: font, sizes and margins come from here, colour and letter case from
 * the header typography.
 */
const { image, eventTitle } = eventDetails;

/** The cover's width/height ratio; "1" (or anything unreadable) draws a square. */
const coverAspectRatio = ratioOr(image.aspectRatio, 1);

/** The look of both event page layouts and of the body they share. */
export const eventDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSchem.primaryBgColor },
  coverBlock: { marginLeft: 16, marginRight: 16 },
  cover: {
    width: '100%',
    aspectRatio: coverAspectRatio,
    overflow: 'hidden',
    backgroundColor: loadingElements.backgroundColor,
    borderTopLeftRadius: image.borderRadiusTopLeft,
    borderTopRightRadius: image.borderRadiusTopRight,
    borderBottomLeftRadius: image.borderRadiusBottomLeft,
    borderBottomRightRadius: image.borderRadiusBottomRight,
    marginBottom: 20,
  },
  contentGap: { height: 4 },
  content: {
    width: '100%',
    paddingLeft: 16,
    paddingRight: 16,
    backgroundColor: colorSchem.primaryBgColor,
  },
  floatingButton: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  title: {
    color: typography.headerTypography.color,
    textTransform: typographyFont(typography.headerTypography).textTransform,
    fontFamily: formatFontFamily(eventTitle.fontFamily, eventTitle.fontWeight),
    fontSize: eventTitle.fontSize,
    lineHeight: eventTitle.lineHeight,
    letterSpacing: eventTitle.letterSpacing,
    marginTop: eventTitle.marginTop,
    marginBottom: eventTitle.marginBottom,
  },
  ticketButton: {
    width: '100%',
    backgroundColor: BuyTicketButton.backgroundColor,
    borderColor: BuyTicketButton.border.borderColor,
    borderWidth: BuyTicketButton.border.borderWidth,
    borderRadius: BuyTicketButton.border.borderRadius,
    paddingTop: BuyTicketButton.padding.paddingTop,
    paddingBottom: BuyTicketButton.padding.paddingBottom,
  },
  ticketButtonText: {
    color: BuyTicketButton.buttonText.color,
    fontSize: BuyTicketButton.buttonText.fontSize,
    lineHeight: BuyTicketButton.buttonText.lineHeight,
    letterSpacing: BuyTicketButton.buttonText.letterSpacing,
    ...typographyFont(typography.buttonTypography),
    textAlign: 'center',
  },
  // The other platform's layout: a blurred backdrop behind the cover.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  backdropImage: { width: '100%', height: 140 },
  coverOverBackdrop: { position: 'absolute', top: 15 + 50, left: 0, right: 0 },
  coverInFlow: { marginTop: 15, transform: [{ translateY: 50 }] },
});
