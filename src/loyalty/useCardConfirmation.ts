import { useAppData } from '@/stores/AppDataProvider';
import { useConfirmedProgress } from '@/stores/loyaltyQueries';
import { cardScheme, schemeIdOf } from '@/stores/loyaltyScheme';

/** The current sign-in's stamp card as the server confirms it when the page opens. */
export function useCardConfirmation() {
  const { loyaltySchemes } = useAppData();
  return useConfirmedProgress(schemeIdOf(cardScheme(loyaltySchemes)));
}
