import { StyleSheet, Text, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { formatFontFamily } from '@/config/fonts';
import { themeConfig } from '@/config/themeConfig';

const styles = StyleSheet.create({
  poweredBy: {
    color: '#000',
    fontSize: 12,
    lineHeight: 14.4,
    letterSpacing: -0.24,
    fontFamily: formatFontFamily(themeConfig.typography.primaryTypography.fontFamily, '500'),
    textAlign: 'center',
  },
  mark: { alignSelf: 'center', marginTop: 6 },
  eventbrite: {
    fontWeight: 'bold',
    fontSize: 40,
    color: 'rgb(223, 96, 67)',
    textAlign: 'center',
  },
});

/** The default provider's word mark, drawn on its 2312 by 324 grid. */
function FatsomaMark() {
  return (
    <Svg
      width={350}
      height={25}
      viewBox="0 0 2312 324"
      // @ts-ignore react-native-svg's web typings declare `style` as an iterable, which no
      // style fits; its web component takes a style like any view (native check: no fault).
      style={styles.mark}
      accessibilityLabel="Fatsoma"
    >
      <SvgText
        x={1156}
        y={290}
        fill="#000"
        fontSize={330}
        fontWeight="bold"
        letterSpacing={60}
        textAnchor="middle"
      >
        FATSOMA
      </SvgText>
    </Svg>
  );
}

/** "Tickets Powered by" and the ticketing service's mark; any provider but "fatsoma" reads Eventbrite. */
export function ProviderBanner({ provider }: { provider: string }) {
  return (
    <View>
      <Text style={styles.poweredBy}>Tickets Powered by</Text>
      {provider === 'fatsoma' ? <FatsomaMark /> : <Text style={styles.eventbrite}>Eventbrite</Text>}
    </View>
  );
}
