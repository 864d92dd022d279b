/*
 * Passes a tone, which only the native Badge form declares.
 */
import { Badge } from './Badge';

export const planted = <Badge label="New" tone="dark" />;
