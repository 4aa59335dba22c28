import { SimplePage } from '../../../widgets/simple_page';

/** The edition's home shell after login, also for guests. */
export function HomeSkeletonDistributor() {
  return <SimplePage title="Home" testId="home-skeleton" />;
}
