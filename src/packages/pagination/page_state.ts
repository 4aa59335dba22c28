/** Where a paged list stands; printed "PageState.firstLoad". */
export enum PageState {
  /** Nothing shown yet; the first page must be fetched. */
  firstLoad = 'firstLoad',
  /** The first page came back empty. */
  firstEmpty = 'firstEmpty',
  /** The first page failed. */
  firstError = 'firstError',
  /** Items are shown and the list may hold more. */
  pageLoad = 'pageLoad',
  /** A further page came back empty: the end is reached. */
  pageEmpty = 'pageEmpty',
  /** A further page failed. */
  pageError = 'pageError',
}

export const pageStateToString = (state: PageState): string => `PageState.${state}`;
