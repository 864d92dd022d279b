/*
 * Draws a framed stamp card from the loyalty schemes in the app data. One chosen scheme feeds the
 * rest: its id selects the progress, its quantity shapes the grid, and together with the progress
 * and the sign-in state it decides the button. The body is then either an error with Reload, when
 * the schemes failed, or the scheme's line, the rows of circles and the button. The component
 * keeps no state of its own; the grid and button rules live in the stampGrid helpers.
 */
import { useRouter } from 'expo-router';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeConfig } from '@/config/themeConfig';
import { useAppData } from '@/stores/AppDataProvider';
import { useAuth } from '@/stores/AuthProvider';
import { useLoyaltyImages, useStampProgress } from '@/stores/loyaltyQueries';
import { cardScheme, schemeIdOf } from '@/stores/loyaltyScheme';
import { OnErrorScreen } from '@/ui/OnErrorScreen';
import { typographyFont } from '@/ui/typographyFont';

import { Circle } from './Circle';
import { CircleClaimed } from './CircleClaimed';
import { CircleReward } from './CircleReward';
import {
  CELL_GAP,
  cellSize,
  gridRows,
  isClaimed,
  normaliseQuantity,
  schemeLine,
  stampButton,
} from './stampGrid';

const { colorSchem, typography, pageHeader, newsListHome, filterByDateButton } = themeConfig;
/**
 * Shared by the frame's border and the line under the header, so the two read as one outline.
 */
const ruleColor = colorSchem.secondaryTextColor;

// The home's inset (16 a side), the frame's border and the body's padding (20 a side).
const BODY_WIDTH = Dimensions.get('window').width - 2 * 16 - 2 - 2 * 20;
/**
 * Computed once, as the module loads, from the window's width at that moment. A window 390 wide
 * gives a body of 390 - 32 - 2 - 40 = 316 and a grid of 316 * 0.89 = 281.24.
 */
const GRID_WIDTH = BODY_WIDTH * 0.89;

/**
 * In the text styles the typography is spread first, so the colour and sizes written after it win.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 1, borderColor: ruleColor, borderRadius: 10 },
  header: { borderBottomWidth: 1, borderBottomColor: ruleColor, padding: 20 },
  title: {
    ...typographyFont(typography.headerTypography),
    color: typography.headerTypography.color,
    fontSize: pageHeader.header.fontSize,
    lineHeight: pageHeader.header.lineHeight,
    letterSpacing: pageHeader.header.letterSpacing,
    textAlign: 'center',
  },
  body: { paddingHorizontal: 20, paddingVertical: 25, alignItems: 'center', gap: 16 },
  line: {
    ...typographyFont(typography.cardMetaTypography),
    // The meta typography carries no colour; the default dark text vanishes on the card.
    color: colorSchem.primaryTextColor,
    fontSize: newsListHome.meta.fontSize,
  },
  grid: { width: GRID_WIDTH, alignItems: 'center', gap: CELL_GAP },
  row: { flexDirection: 'row', justifyContent: 'center', gap: CELL_GAP },
  button: {
    borderRadius: 50,
    padding: 14,
    marginTop: 16,
    backgroundColor: filterByDateButton.active.backgroundColor,
  },
  buttonLabel: {
    ...typographyFont(typography.buttonTypography),
    color: filterByDateButton.active.buttonText.color,
    fontSize: filterByDateButton.active.buttonText.fontSize,
    letterSpacing: filterByDateButton.active.buttonText.letterSpacing,
    lineHeight: filterByDateButton.active.buttonText.lineHeight,
  },
});

/** The stamp card of the orders home: the user's stamps and the way to the next one. */
export function LoyaltyHomeCard() {
  const router = useRouter();
  const { loyaltySchemes, loyaltySchemesFailed, reloadQuery, orgId } = useAppData();
  const { isAuthenticated } = useAuth();
  const scheme = cardScheme(loyaltySchemes);
  const images = useLoyaltyImages(orgId);
  // Hooks must run in the same order on every render, so this one is called even without a scheme,
  // and schemeIdOf has to accept a missing one.
  const progress = useStampProgress(schemeIdOf(scheme));

  const line = schemeLine(scheme);
  // Without a scheme this passes undefined, so normaliseQuantity has to turn that into a number
  // gridRows can use.
  const quantity = normaliseQuantity(scheme?.quantity);
  const rows = gridRows(quantity);
  // All circles share one size, worked out from the row lengths: rows of 5 and 4 cells pass [5,
  // 4].
  const size = cellSize(
    rows.map((row) => row.length),
    GRID_WIDTH,
  );
  // Label, target and disabled state come from one call, so they cannot disagree with each other.
  const button = stampButton({ scheme, progress, isAuthenticated });

  // The kind is tested before the number is used, as a reward cell is drawn without one. Reward
  // cells share the key "reward", so a row may hold one at most.
  return (
    <View style={styles.frame}>
      <View style={styles.header}>
        <Text style={styles.title}>Tolvi Rewards</Text>
      </View>
      {loyaltySchemesFailed ? (
        // Without its scheme the card would show an empty grid: untrue, and no way on.
        <View style={styles.body}>
          <OnErrorScreen handleReload={() => reloadQuery('loyaltySchemes')} inline />
        </View>
      ) : (
        <View style={styles.body}>
          {line !== null && <Text style={styles.line}>{line}</Text>}
          <View style={styles.grid}>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((cell) =>
                  cell.kind === 'reward' ? (
                    <Circle key="reward" size={size} accessibilityLabel="Reward">
                      <CircleReward size={size} />
                    </Circle>
                  ) : isClaimed(cell.number, progress) ? (
                    <Circle
                      key={cell.number}
                      size={size}
                      accessibilityLabel={`Stamp ${cell.number}, collected`}
                    >
                      <CircleClaimed image={images.stampImageKey} />
                    </Circle>
                  ) : (
                    <Circle
                      key={cell.number}
                      size={size}
                      accessibilityLabel={`Stamp ${cell.number}`}
                    />
                  ),
                )}
              </View>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            disabled={button.disabled}
            onPress={() => router.push(button.target)}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{button.label}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}
