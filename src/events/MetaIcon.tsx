/*
 * Turns a meta row's kind into a small SVG icon. `MetaIcon` looks the kind up in a table of glyph
 * components and renders the match with the caller's tint, or with the configured icon colour when
 * none is given. Every glyph takes its size from the shared style and its stroke settings from
 * `strokeIn`, so line weight and colour are changed in one place.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { MetaRowKind } from './metaRows';
import { metaDetailsStyles } from './metaDetailsStyles';

const { color, width, height } = metaDetailsStyles.icon;

// Line glyphs drawn on a 20 by 20 grid (the ticket on 20 by 16), stroked in the icon colour.
const strokeIn = (tint: string) => ({ stroke: tint, strokeWidth: 1.6, fill: 'none' }) as const;

interface GlyphProps {
  tint: string;
}

function Clock({ tint }: GlyphProps) {
  const stroke = strokeIn(tint);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.2} {...stroke} />
      <Path d="M10 5.5V10l3 2" {...stroke} strokeLinecap="round" />
    </Svg>
  );
}

function MapPin({ tint }: GlyphProps) {
  const stroke = strokeIn(tint);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d="M10 18.5s-6-5.6-6-10a6 6 0 0 1 12 0c0 4.4-6 10-6 10z" {...stroke} />
      <Circle cx={10} cy={8.3} r={2.2} {...stroke} />
    </Svg>
  );
}

function Ticket({ tint }: GlyphProps) {
  const stroke = strokeIn(tint);
  // The height shrinks with the shorter grid: a configured height of 20 gives 20 * 16 / 20 = 16,
  // so with a square icon size one grid unit is as large here as in the other glyphs and the
  // strokes match.
  return (
    <Svg width={width} height={(height * 16) / 20} viewBox="0 0 20 16">
      <Path
        d="M1.5 2.5h17v3a2.5 2.5 0 0 0 0 5v3h-17v-3a2.5 2.5 0 0 0 0-5z M12.5 2.5v11"
        {...stroke}
      />
    </Svg>
  );
}

function PersonInCircle({ tint }: GlyphProps) {
  const stroke = strokeIn(tint);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.2} {...stroke} />
      <Circle cx={10} cy={7.6} r={2.4} {...stroke} />
      <Path d="M5.4 15.4a5.2 5.2 0 0 1 9.2 0" {...stroke} />
    </Svg>
  );
}

function NoEntry({ tint }: GlyphProps) {
  const stroke = strokeIn(tint);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.2} {...stroke} />
      <Path d="M4.2 4.2l11.6 11.6" {...stroke} />
    </Svg>
  );
}

/**
 * Typed as a full `Record`, so a new `MetaRowKind` without a glyph fails to compile instead of
 * rendering an undefined component.
 */
const glyphs: Record<MetaRowKind, (props: GlyphProps) => React.JSX.Element> = {
  date: Clock,
  venue: MapPin,
  price: Ticket,
  age: PersonInCircle,
  entry: NoEntry,
};

/** The icon of a meta row, centred in its box. */
export function MetaIcon({ kind, tint = color }: { kind: MetaRowKind; tint?: string }) {
  // Held under a capitalised name because JSX reads a lower-case tag as a built-in element.
  const Glyph = glyphs[kind];
  return <Glyph tint={tint} />;
}
