import type { ComponentType } from 'react';

import type { laterScreens } from './laterScreens';

/** The screens the route files draw, by name. */
export type Screens = Readonly<Record<keyof typeof laterScreens, ComponentType<object>>>;
