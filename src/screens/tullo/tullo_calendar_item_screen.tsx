import type { TulloItem } from '@/models/calendar/tullo_calendar_model';
import { CustomHtmlWidget } from '@/widgets/html/custom_html_widget';
import { SimplePage } from '@/widgets/simple_page';

/** One agenda item of the Tullo federation site: its title and text, until the edition's own page exists. */
export function TulloCalendarItemScreen({ item }: { item: TulloItem | null | undefined }) {
  return (
    <SimplePage title={item?.title ?? ''} testId="tullo-calendar-item-screen">
      {item?.body && <CustomHtmlWidget data={item.body} />}
    </SimplePage>
  );
}
