// On Android the whole bundle is loaded at start anyway, so the renderer is used directly;
// the web form beside this file loads it on demand.
export { HtmlBodyRenderer as HtmlBody } from './HtmlBodyRenderer';
export { htmlBodyFont } from './htmlBodyFont';
