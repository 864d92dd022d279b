import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot.types';

// In the browser gestures need no root of their own, and importing the gesture library for
// one would bring all of it (and the animation library behind it) into the start.

/** A plain view where the device needs the gesture root. */
export function GestureRoot({ children, style }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
