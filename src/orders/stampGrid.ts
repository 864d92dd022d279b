import type { LoyaltyScheme, StampProgress } from '@/api/records';
import { schemeIdOf } from '@/stores/loyaltyScheme';

// The stamp card's grid and button, decided from the scheme and the user's progress.

/**
 * The largest card drawn. A quantity from the backend beyond it is taken as this many
 * stamps, so a runaway value cannot fill the home with thousands of cells.
 */
export const MAX_STAMPS = 50;

/**
 * A scheme's stamp count as a whole number from 0 to `MAX_STAMPS`. The backend's value may
 * be decimal text ("9"), a fraction, negative or no number at all.
 */
export function normaliseQuantity(quantity: unknown): number {
  return Math.min(MAX_STAMPS, Math.max(0, Math.floor(Number(quantity)) || 0));
}

const TWO_ROWS = new Set([4, 6, 8, 10]);
const THREE_ROWS = new Set([9, 12, 15, 18]);
const FOUR_ROWS = new Set([16, 20]);

function cellsPerRow(total: number): number {
  if (TWO_ROWS.has(total)) return total / 2;
  if (THREE_ROWS.has(total)) return total / 3;
  if (FOUR_ROWS.has(total)) return total / 4;
  return Math.max(1, Math.ceil(total / 2));
}

/** The length of each grid row for `quantity` stamps and the reward cell; only the last row is shorter. */
export function rowsFor(quantity: number): number[] {
  const total = normaliseQuantity(quantity) + 1;
  const perRow = cellsPerRow(total);
  const rows: number[] = [];
  for (let placed = 0; placed < total; placed += perRow) {
    rows.push(Math.min(perRow, total - placed));
  }
  return rows;
}

export type StampCell = { kind: 'stamp'; number: number } | { kind: 'reward' };

/** The cells row by row: stamps 1 to quantity in order, then the reward cell. */
export function gridRows(quantity: number): StampCell[][] {
  let next = 1;
  const stamps = normaliseQuantity(quantity);
  return rowsFor(stamps).map((length) =>
    Array.from({ length }, (): StampCell => {
      const cell: StampCell = next <= stamps ? { kind: 'stamp', number: next } : { kind: 'reward' };
      next += 1;
      return cell;
    }),
  );
}

/** Stamp `number` (from 1) is claimed once that many stamps are collected; nothing is without progress. */
export function isClaimed(number: number, progress: StampProgress | undefined): boolean {
  return progress !== undefined && number - 1 < progress.claimedStamps;
}

/** The line under the card's title; none without a scheme. */
export function schemeLine(scheme: LoyaltyScheme | undefined): string | null {
  if (!scheme) return null;
  const quantity = normaliseQuantity(scheme.quantity);
  const reward: unknown = scheme.reward;
  return typeof reward === 'string' && reward !== ''
    ? `Collect ${quantity} stamps and get ${reward}`
    : `Collect ${quantity} stamps`;
}

export type StampButton = {
  label: 'Redeem' | 'Collect Stamp';
  /** Inert without a change of look. */
  disabled: boolean;
  target: {
    pathname: '/collect-reward' | '/collect-stamp' | '/login';
    params?: Record<string, string>;
  };
};

/**
 * The card's button. A complete card (progress known and exactly `quantity` stamps) offers
 * the reward; anything else collects a stamp, which needs a sign-in.
 */
export function stampButton({
  scheme,
  progress,
  isAuthenticated,
}: {
  scheme: LoyaltyScheme | undefined;
  progress: StampProgress | undefined;
  isAuthenticated: boolean;
}): StampButton {
  const schemeId = schemeIdOf(scheme);
  const idParam: Record<string, string> =
    schemeId === undefined ? {} : { loyaltySchemeId: String(schemeId) };
  const quantity = normaliseQuantity(scheme?.quantity);
  if (scheme && progress && progress.claimedStamps === quantity) {
    return {
      label: 'Redeem',
      disabled: progress.rewardClaimed,
      target: { pathname: '/collect-reward', params: idParam },
    };
  }
  return {
    label: 'Collect Stamp',
    disabled: false,
    target: isAuthenticated
      ? { pathname: '/collect-stamp', params: { ...idParam, quantity: String(quantity) } }
      : { pathname: '/login' },
  };
}

export const CELL_SIZE = 50;
export const CELL_GAP = 10;

/**
 * The side of every cell: the full 50 when the widest row fits the grid's width, else the
 * size at which it just fits, so a long row never runs off the card.
 */
export function cellSize(rows: readonly number[], gridWidth: number): number {
  const widest = Math.max(1, ...rows);
  const fitting = (gridWidth - CELL_GAP * (widest - 1)) / widest;
  return Math.max(1, Math.min(CELL_SIZE, Math.floor(fitting)));
}
