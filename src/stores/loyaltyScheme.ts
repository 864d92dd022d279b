import type { Id, LoyaltyScheme } from '@/api/records';

/** The scheme on the card: the first one; any others are not shown. */
export function cardScheme(schemes: readonly LoyaltyScheme[]): LoyaltyScheme | undefined {
  return schemes[0];
}

/** The scheme's id when it is a usable path value. */
export function schemeIdOf(scheme: LoyaltyScheme | undefined): Id | undefined {
  const id: unknown = scheme?.loyaltySchemeId;
  if (typeof id === 'number') return Number.isFinite(id) ? id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
