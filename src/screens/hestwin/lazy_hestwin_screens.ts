import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The Hestwin home and documents pages, each its own chunk. */
export const LazyHESTWINHomeScreen = lazyScreen(() =>
  import('./home/hestwin_home_screen').then((m) => m.HESTWINHomeScreen),
);

export const LazyDocumentsScreen = lazyScreen(() =>
  import('./documents/documents_screen').then((m) => m.DocumentsScreen),
);

export const LazyFederationRolesScreen = lazyScreen(() =>
  import('./federation_roles/federation_roles_screen').then((m) => m.FederationRolesScreen),
);
