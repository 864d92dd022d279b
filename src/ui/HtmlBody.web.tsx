import type { HtmlBodyProps } from './HtmlBodyRenderer';
import { onDemandComponent } from './onDemandComponent';

export { htmlBodyFont } from './htmlBodyFont';

/**
 * Backend HTML in the app's body typography; empty while its renderer loads. The renderer
 * and its parsers are a large share of the web bundle, yet only an article or an event's
 * details draw HTML, so the browser fetches them when the first body is drawn.
 */
export const HtmlBody = onDemandComponent<HtmlBodyProps>(() => import('./HtmlBodyRenderer'));
