import { laterScreens } from './laterScreens';
import type { Screens } from './screens.types';

// The screens behind the route files: on the device, each route draws its screen directly.
export const screens: Screens = laterScreens;
