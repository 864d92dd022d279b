import { checkScale, type ScaleOptions } from './fixtures/scale';

/** What a reset reseeds with; each part left out takes the server's starting setting. */
export interface ResetOptions {
  /** The instant to seed at; the server's clock then runs on from it. Real time when absent. */
  at?: number | string | Date;
  scale?: ScaleOptions;
}

/** An instant as ms, from ms, a date or ISO text; anything unreadable is refused. */
export function instantOf(at: number | string | Date): number {
  const value = at instanceof Date ? at.getTime() : typeof at === 'number' ? at : Date.parse(at);
  if (!Number.isFinite(value)) throw new Error(`"${String(at)}" is not an instant`);
  return value;
}

/** Reads a reset's body (the control route); parts left out stay unset. */
export function checkResetOptions(body: Record<string, unknown>): ResetOptions {
  const { at, scale } = body;
  if (at !== undefined && typeof at !== 'string' && typeof at !== 'number') {
    throw new Error('at must be an ISO date-time text or ms');
  }
  if (at !== undefined) instantOf(at);
  return {
    ...(at === undefined ? {} : { at }),
    ...(scale === undefined ? {} : { scale: checkScale(scale) }),
  };
}
