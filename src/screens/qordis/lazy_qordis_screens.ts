import { lazyScreen } from '@/widgets/navigator/lazy_screen';

/** The Qordis licences and media pages, each its own chunk. */
export const LazyQORDISLicensesScreen = lazyScreen(() =>
  import('./licenses/qordis_licenses_screen').then((m) => m.QORDISLicensesScreen),
);

export const LazyMediaFilesScreen = lazyScreen(() =>
  import('./media/media_files_screen').then((m) => m.MediaFilesScreen),
);

export const LazyFolderFilesScreen = lazyScreen(() =>
  import('./media/media_files_screen').then((m) => m.FolderFilesScreen),
);
