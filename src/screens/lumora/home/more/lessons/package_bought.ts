/** What the package page closes with once its package is bought, so the page beneath can reload. */
export const PACKAGE_BOUGHT = 'bought';
