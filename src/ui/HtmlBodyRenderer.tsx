import { memo } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { themeConfig } from '@/config/themeConfig';
import { openSafeLink } from '@/platform/safeUrl';

import { htmlBodyFont } from './htmlBodyFont';

const { typography, colorSchem } = themeConfig;

const bodyStyle: MixedStyleDeclaration = {
  color: colorSchem.primaryTextColor,
  fontFamily: htmlBodyFont,
  textTransform: typography.primaryTypography
    .textTransform as MixedStyleDeclaration['textTransform'],
  fontSize: typography.bodyTypography.fontSize,
  lineHeight: typography.bodyTypography.lineHeight,
  letterSpacing: typography.bodyTypography.letterSpacing,
  marginBottom: 5,
  alignSelf: 'stretch',
};
const tagsStylesByMargin = new Map<number, Readonly<Record<string, MixedStyleDeclaration>>>();

/** The body's tag styles for one bottom margin, built once per margin. */
function tagsStylesFor(marginBottom: number) {
  let styles = tagsStylesByMargin.get(marginBottom);
  if (!styles) {
    styles = { body: { ...bodyStyle, marginBottom } };
    tagsStylesByMargin.set(marginBottom, styles);
  }
  return styles;
}
const BACKGROUND_STYLES = ['backgroundColor'] as const;
const systemFonts = [htmlBodyFont];

// HTML bodies come from the backend: a link opens only through the shared check, never
// through the renderer's own handler (which would open any scheme).
function linkRenderers(allowMailTel: boolean) {
  const onPress = (_event: GestureResponderEvent, href: string) => {
    void openSafeLink(href, { allowMailTel });
  };
  return { a: { onPress } };
}
const webLinkRenderers = linkRenderers(false);
const webMailTelLinkRenderers = linkRenderers(true);

export interface HtmlBodyProps {
  /** Anything but a text draws an empty body. */
  html?: string;
  /** Opens mailto: and tel: links as well as web ones. */
  allowMailTel?: boolean;
  /** The style at the root of the document, under the body's own. */
  baseStyle?: MixedStyleDeclaration;
  /** The body is laid out this much narrower than the window (its container's side insets). */
  widthInset?: number;
  /** Background colours set inside the HTML are dropped. */
  ignoreBackgroundColors?: boolean;
  /** Space below the body; 5 unless given. */
  bodyMarginBottom?: number;
}

/** Backend HTML in the app's body typography, flowed to the window's width less `widthInset`. */
export const HtmlBodyRenderer = memo(function HtmlBodyRenderer({
  html,
  allowMailTel = false,
  baseStyle,
  widthInset = 0,
  ignoreBackgroundColors = false,
  bodyMarginBottom = 5,
}: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={Math.max(0, width - widthInset)}
      tagsStyles={tagsStylesFor(bodyMarginBottom)}
      ignoredStyles={ignoreBackgroundColors ? [...BACKGROUND_STYLES] : undefined}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      renderersProps={allowMailTel ? webMailTelLinkRenderers : webLinkRenderers}
    />
  );
});

export default HtmlBodyRenderer;
