/*
 * Draws the banner at the top of the offers home from the first selected location. That record
 * supplies the picture, logo, header, subheader and button label, and it is handed with the router
 * to handleButtonPress when the button is pressed. The overlay is laid over the picture and
 * centres its content, and colours, fonts and borders come from the theme.
 */
import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readProgressiveImages } from '@/api/fieldReaders';
import { themeConfig } from '@/config/themeConfig';
import { fieldText } from '@/lib/fieldText';
import { useLocation } from '@/stores/LocationProvider';
import { cardShadow } from '@/ui/cardLooks';
import { ProgressiveImage } from '@/ui/ProgressiveImage';
import { typographyFont } from '@/ui/typographyFont';

import { handleButtonPress } from './bannerButton';

/**
 * Read once when the module loads, so the styles are fixed from then on. A theme without
 * sectionHeader would already throw at the next statement, before anything is drawn.
 */
const {
  largeEventCard,
  loadingElements,
  largeOfferBannerCardTitleTypography: titleType,
  typography,
  sectionHeader,
} = themeConfig;
const { button } = sectionHeader;
/**
 * Shared by the card and its picture so that both have the same height. The card hides its
 * overflow, so content that grows beyond 486 is cut off.
 */
const CARD_HEIGHT = 486;

/**
 * Spread order decides which value wins. In title and text the theme's size and letter spacing
 * follow typographyFont and override any such keys it returns; in buttonText the font is spread
 * last, so its keys would win instead.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: largeEventCard.backgroundColor,
    ...cardShadow(),
  },
  // The picture fills the whole card; its ratio only decides how it is cropped.
  picture: {
    width: '100%',
    height: CARD_HEIGHT,
    backgroundColor: loadingElements.backgroundColor,
  },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  logo: { width: 100, height: 100, borderRadius: 12, marginBottom: 12 },
  title: {
    textAlign: 'center',
    color: titleType.color,
    ...typographyFont(titleType),
    fontSize: titleType.fontSize,
    letterSpacing: titleType.letterSpacing,
  },
  text: {
    textAlign: 'center',
    marginTop: 10,
    color: typography.subHeaderTypography.color,
    ...typographyFont(typography.subHeaderTypography),
    fontSize: typography.subHeaderTypography.fontSize,
    letterSpacing: typography.subHeaderTypography.letterSpacing,
  },
  button: {
    marginTop: 39,
    alignSelf: 'center',
    backgroundColor: button.backgroundColor,
    borderColor: button.border.borderColor,
    borderWidth: button.border.borderWidth,
    borderRadius: button.border.borderRadius,
    ...button.padding,
  },
  buttonText: {
    textAlign: 'center',
    color: button.buttonText.color,
    fontSize: button.buttonText.fontSize,
    letterSpacing: button.buttonText.letterSpacing,
    lineHeight: button.buttonText.lineHeight,
    ...typographyFont(typography.buttonTypography),
  },
});

/** The offers home's banner: the first selected location's picture, logo, texts and button. */
export function LargeOffersCardWithButton() {
  const router = useRouter();
  const { locations } = useLocation();
  // With no array or an empty one, section is undefined. The optional reads below then yield
  // undefined instead of throwing, and the card is still drawn. With two locations selected, only
  // the first is shown.
  const section = Array.isArray(locations) ? locations[0] : undefined;
  // Worked out ahead because it decides whether the logo is mounted at all. Comparing with ''
  // gives false rather than an empty string, which matters because React Native does not accept
  // bare strings outside a Text.
  const logo = fieldText(section?.bannerLogo);
  // The order of children matters: the overlay comes after the picture and so is drawn on top of
  // it. Only the button reacts to a press, not the whole card, and void discards what the handler
  // returns, so nothing here waits for it.
  return (
    <View style={styles.card}>
      <ProgressiveImage
        source={readProgressiveImages(section?.progressiveBannerImage)}
        style={styles.picture}
        contentFit="cover"
      />
      <View style={styles.overlay}>
        {logo !== '' && <Image source={{ uri: logo }} style={styles.logo} contentFit="cover" />}
        <Text style={styles.title}>{fieldText(section?.header)}</Text>
        <Text style={styles.text}>{fieldText(section?.subheader)}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => void handleButtonPress(section, router)}
        >
          <Text style={styles.buttonText}>{fieldText(section?.buttonCta)}</Text>
        </Pressable>
      </View>
    </View>
  );
}
