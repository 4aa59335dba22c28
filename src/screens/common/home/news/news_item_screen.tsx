import { SimplePage } from '@/widgets/simple_page';

/** One news item, loaded by its id. */
export function NewsItemScreen(_props: { targetId: string }) {
  return <SimplePage title="News" testId="news-item-screen" />;
}
