/**
 * The page flag a test sets (before the page loads) when it answers the
 * page's calls itself from one demo backend in Node, so that several browsers
 * share one market: the page then starts no backend of its own.
 */
export const kDemoBackendOutside = "selvoraDemoBackendOutside";
