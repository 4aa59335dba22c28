import { useTranslation } from 'react-i18next';

import { tryTr } from '@/utils/try_tr';

/** `tryTr` for views: the view re-renders when the app language changes. */
export function useTr(): typeof tryTr {
  useTranslation();
  return tryTr;
}
