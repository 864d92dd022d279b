import { memo } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { themeConfig } from '@/config/themeConfig';
import { openSafeLink } from '@/platform/safeUrl';

import { htmlBodyFont } from './htmlBodyFont';

const { typography, colorSchem } = themeConfig;

const tagsStyles: Readonly<Record<string, MixedStyleDeclaration>> = {
  body: {
    color: colorSchem.primaryTextColor,
    fontFamily: htmlBodyFont,
    textTransform: typography.primaryTypography
      .textTransform as MixedStyleDeclaration['textTransform'],
    fontSize: typography.bodyTypography.fontSize,
    lineHeight: typography.bodyTypography.lineHeight,
    letterSpacing: typography.bodyTypography.letterSpacing,
    marginBottom: 5,
    alignSelf: 'stretch',
  },
};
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
}

/** Backend HTML in the app's body typography, flowed to the window's current width. */
export const HtmlBodyRenderer = memo(function HtmlBodyRenderer({
  html,
  allowMailTel = false,
  baseStyle,
}: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      source={{ html: typeof html === 'string' ? html : '' }}
      contentWidth={width}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      renderersProps={allowMailTel ? webMailTelLinkRenderers : webLinkRenderers}
    />
  );
});

export default HtmlBodyRenderer;
