/**
 * The screens' route tables, for a test that opens screens by name. Loaded once the test file's own mocks
 * are in place: imported at the top of a file, they would load the screens they list before the mocks.
 */
export async function loadRouteTables(): Promise<void> {
  await import('@/screens/start_routes');
  await import('@/screens/app_routes');
}
