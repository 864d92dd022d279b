import { themeConfig } from '@/config/themeConfig';

import { cornerRadii } from './cardLooks';

/** The corner radii shared by the square and landscape frames. */
export const frameCorners = cornerRadii(themeConfig.galleriesListHome.card.image);
