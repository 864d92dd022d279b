import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SectionHeader } from './SectionHeader';

/** A spacer drawn above the section, and the frame of its header. */
export interface HomeSectionFrame {
  gap?: StyleProp<ViewStyle>;
  padingContainer?: StyleProp<ViewStyle>;
}

interface HomeSectionProps {
  header: string;
  /** Shows "View All", which opens `destination`. */
  isViewAllVisible?: boolean;
  destination: string;
  styles: HomeSectionFrame;
  /** The section's cards, under the header. */
  children: ReactNode;
}

/** A titled section of a home page: spacer, header with its "View All", then the cards. */
export function HomeSection({
  header,
  isViewAllVisible,
  destination,
  styles,
  children,
}: HomeSectionProps) {
  return (
    <View>
      <View style={styles.gap} />
      <View style={styles.padingContainer}>
        <SectionHeader
          header={header}
          isViewMoreButtonExist={isViewAllVisible}
          destination={destination}
        />
      </View>
      {children}
    </View>
  );
}
