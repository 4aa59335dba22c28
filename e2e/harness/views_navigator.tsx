/*
 * Exposes one bare titled page with a test id, for a smoke check.
 */
import { SimplePage } from '@/widgets/simple_page';

export const views = {
  smoke: () => <SimplePage title="Harness" testId="harness-smoke" />,
};
