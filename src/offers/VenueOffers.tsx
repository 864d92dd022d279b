/*
 * Draws a venue's offers as a column of cards and holds the two sheets those cards can open. The
 * list settles on one outcome in a fixed order: placeholders while loading, a reload prompt after
 * a failure, nothing for an empty list, otherwise the cards. Each card gets its time, preview and
 * button state from the text helpers and hands its whole entry back when pressed. The list keeps
 * the entry for Info and the numeric id for redeeming in separate state, and that state decides
 * what each sheet shows.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VenueOffer } from '@/api/records';
import { themeConfig } from '@/config/themeConfig';
import { MetaIcon } from '@/events/MetaIcon';
import { uniqueKeys } from '@/lib/uniqueKeys';
import { fieldText } from '@/lib/fieldText';
import { CBottomSheet } from '@/ui/CBottomSheet';
import { HtmlBody } from '@/ui/HtmlBody';
import { isLightColor } from '@/ui/isLightColor';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { SectionHeader } from '@/ui/SectionHeader';
import { typographyFont } from '@/ui/typographyFont';

import { OffersNfcScanModal } from './OffersNfcScanModal';
import { availableText, descriptionPreview, redeemButton } from './venueOfferTexts';

const { colorSchem, typography, loadingElements, metaDetails } = themeConfig;
// The cards keep a fixed look of their own, whatever the configuration's colours.
const CARD = '#fefffe';
/**
 * Used as the fill under the white "Redeem" label and as text on the light card, so a new value
 * must stay readable both ways.
 */
const ACCENT = '#E94762';
// The configured text colour, unless it is light: on the light card it would not show.
const TITLE_COLOR = isLightColor(colorSchem.primaryTextColor)
  ? '#2E2E2F'
  : colorSchem.primaryTextColor;
// Likewise the configured secondary text colour, for the description's preview.
const PREVIEW_COLOR = isLightColor(colorSchem.secondaryTextColor)
  ? '#6B6B6B'
  : colorSchem.secondaryTextColor;

/**
 * The font spread comes first, so the explicit sizes win should the helper return the same keys.
 */
const meta = {
  ...typographyFont(typography.metaDetailsTypography),
  fontSize: typography.metaDetailsTypography.fontSize,
  lineHeight: typography.metaDetailsTypography.lineHeight,
  letterSpacing: typography.metaDetailsTypography.letterSpacing,
};
/**
 * Without `as const` the alignment would widen to `string`, which the text style type does not
 * accept.
 */
const buttonLabel = {
  ...typographyFont(typography.buttonTypography),
  fontSize: 13,
  textAlign: 'center' as const,
};

/**
 * The buttons share their row 2 to 1 after the gap: 308 wide leaves 300, so 200 for "Redeem" and
 * 100 for "Info". The sheet body's padding of 32 a side is the 64 given to the HTML blocks as
 * `widthInset`; change them together.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  placeholder: { height: 96, borderRadius: 12, backgroundColor: loadingElements.backgroundColor },
  card: { backgroundColor: CARD, borderRadius: 12, padding: 16, gap: 8 },
  title: {
    fontSize: 21,
    ...typographyFont(typography.cardTitleTypography),
    color: TITLE_COLOR,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: metaDetails.metaIconContainer.gap },
  time: { ...meta, color: ACCENT },
  preview: {
    ...meta,
    ...typographyFont(typography.cardMetaTypography),
    color: PREVIEW_COLOR,
  },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 4 },
  redeem: {
    flex: 2,
    backgroundColor: ACCENT,
    borderRadius: 30,
    paddingVertical: 8,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  redeemText: { ...buttonLabel, color: '#FFFFFF' },
  info: {
    flex: 1,
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: 30,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  infoText: { ...buttonLabel, color: ACCENT },
  sheetBody: { paddingHorizontal: 32, paddingBottom: 32 },
});

const sheetBase = {
  color: colorSchem.primaryTextColor,
  lineHeight: typography.bodyTypography.lineHeight,
};

/** The entry's text field, or the empty text. */
function OfferCard({
  entry,
  onRedeem,
  onInfo,
}: {
  entry: VenueOffer;
  onRedeem: (entry: VenueOffer) => void;
  onInfo: (entry: VenueOffer) => void;
}) {
  // Null unless both ends of the occurrence can be read; the icon then goes together with the
  // text.
  const time = availableText(entry);
  // A description made only of tags, such as "<p></p>", previews as empty and draws no line,
  // though the Info sheet still receives the full HTML.
  const preview = descriptionPreview(entry.description);
  // Worked out on every draw from the clock: the list sets no timer.
  const redeem = redeemButton(entry);
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{fieldText(entry.name)}</Text>
      {time !== null && (
        <View style={styles.timeRow}>
          <MetaIcon kind="date" tint={ACCENT} />
          <Text style={styles.time}>{time}</Text>
        </View>
      )}
      {preview !== '' && (
        <Text style={styles.preview} numberOfLines={3}>
          {preview}
        </Text>
      )}
      <View style={styles.buttons}>
        <Pressable
          style={styles.redeem}
          disabled={!redeem.enabled}
          onPress={() => onRedeem(entry)}
          accessibilityRole="button"
          accessibilityState={{ disabled: !redeem.enabled }}
        >
          <Text style={styles.redeemText} numberOfLines={2} adjustsFontSizeToFit>
            {redeem.label}
          </Text>
        </Pressable>
        <Pressable style={styles.info} onPress={() => onInfo(entry)} accessibilityRole="button">
          <Text style={styles.infoText}>Info</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface VenueOffersProps {
  /**
   * Missing and empty lists are treated alike: the section disappears, header included.
   */
  offers?: readonly VenueOffer[];
  isLoading: boolean;
  /** Asks for the venue's offers again; given when they failed to load. */
  reloadFailed?: () => unknown;
}

/** The venue page's "Offers": one card per offer, an Info sheet and the redeem sheet. */
export function VenueOffers({ offers, isLoading, reloadFailed }: VenueOffersProps) {
  const infoSheet = useRef<BottomSheetModal>(null);
  // Stays set after the sheet closes and is replaced at the next Info press; null only before the
  // first one.
  const [infoEntry, setInfoEntry] = useState<VenueOffer | null>(null);
  // Doubles as the redeem sheet's open flag: a number mounts it, null removes it.
  const [redeemOfferId, setRedeemOfferId] = useState<number | null>(null);

  // The hooks above have to run on every render, so none may move below these early returns.
  // Loading is tested first, so a repeated load shows placeholders even if `reloadFailed` is still
  // given.
  if (isLoading) {
    return (
      <View style={styles.section}>
        <SectionHeader header="Offers" />
        <View style={styles.placeholder} testID="offer-placeholder" />
        <View style={styles.placeholder} testID="offer-placeholder" />
      </View>
    );
  }
  // Tested before the list, so offers passed along with `reloadFailed` are not drawn.
  if (reloadFailed) {
    // Leaving the section out would read as a venue without offers.
    return (
      <View style={styles.section}>
        <SectionHeader header="Offers" />
        <OnErrorScreen handleReload={reloadFailed} inline />
      </View>
    );
  }
  if (!offers || offers.length === 0) return null;

  const openRedeem = (entry: VenueOffer) => {
    // An id of 0 still opens the sheet, because the state is compared with null and not tested for
    // truthiness. An entry without a numeric id leaves the sheet closed.
    if (typeof entry.offer_id === 'number') setRedeemOfferId(entry.offer_id);
  };
  // One sheet serves all cards: the entry is stored first, and the render that follows fills the
  // sheet being presented.
  const openInfo = (entry: VenueOffer) => {
    setInfoEntry(entry);
    infoSheet.current?.present();
  };
  // Matched to the cards by position, so keys and cards must come from the same list in the same
  // order.
  const keys = uniqueKeys(offers.map((entry) => entry.offerSequencesId));
  const description = fieldText(infoEntry?.description);
  const terms = fieldText(infoEntry?.terms_and_conditions);

  return (
    <View style={styles.section}>
      <SectionHeader header="Offers" />
      {offers.map((entry, index) => (
        <OfferCard key={keys[index]} entry={entry} onRedeem={openRedeem} onInfo={openInfo} />
      ))}
      <CBottomSheet bottomSheetRef={infoSheet} scrollable showHandleIndicator={false}>
        <View style={styles.sheetBody}>
          {description !== '' && (
            <>
              <SectionHeader header="About" />
              <HtmlBody
                html={description}
                widthInset={64}
                ignoreBackgroundColors
                bodyMarginBottom={10}
                baseStyle={sheetBase}
              />
            </>
          )}
          {terms !== '' && (
            <>
              <SectionHeader header="Terms and Conditions" />
              <HtmlBody html={terms} widthInset={64} baseStyle={sheetBase} />
            </>
          )}
        </View>
      </CBottomSheet>
      {redeemOfferId !== null && (
        <OffersNfcScanModal
          visible
          offerId={redeemOfferId}
          onClose={() => setRedeemOfferId(null)}
        />
      )}
    </View>
  );
}
