import { SimplePage } from '../../src/widgets/simple_page';

export const views = {
  smoke: () => <SimplePage title="Harness" testId="harness-smoke" />,
};
