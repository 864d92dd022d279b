import { themeConfig } from '@/config/themeConfig';

const image = themeConfig.galleriesListHome.card.image;

/** The corner radii shared by the square and landscape frames. */
export const frameCorners = {
  borderTopLeftRadius: image.borderRadiusTopLeft,
  borderTopRightRadius: image.borderRadiusTopRight,
  borderBottomLeftRadius: image.borderRadiusBottomLeft,
  borderBottomRightRadius: image.borderRadiusBottomRight,
};
