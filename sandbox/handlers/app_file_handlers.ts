import { http, passthrough } from 'msw';

/**
 * The app's own built files (feature chunks, styles, fonts) go straight to the host. A request no route
 * answers is tried against every route first, on the page's own main thread: with this many routes
 * that took a slowed phone 0.3-0.4 s for each chunk fetched at idle, in the middle of a scroll.
 */
export const appFileHandlers = [http.get('/assets/*', () => passthrough())];
