/*
 * Mounts the paged list over two sandbox addresses and the date picker once, each on its own Ionic
 * page. The list asks for its rows by offset through `fetchItems`, and the rows or the thrown
 * error come back to `PagedList` to be drawn. The picker's view keeps its last outcome in state
 * and prints it, so it can be read from the page.
 */
import { HARNESS_PAGING_EMPTY_URL, HARNESS_PAGING_URL } from '@sandbox/handlers/harness_paging_handlers';
import { DateTime } from 'luxon';
import { useState } from 'react';

import { appLocale } from '@/configs/app_locale';
import { showDateLocalizedPicker } from '@/packages/date_picker/show_date_localized_picker';
import { PaginationList } from '@/packages/pagination/pagination_list';
import { IonContent, IonPage } from '@/widgets/ionic';

interface HarnessItem {
  readonly id: string;
  readonly title: string;
}

/**
 * Being an `Error`, it passes the `instanceof` check in `PagedList`, which then shows its message.
 */
class HttpStatusError extends Error {}

async function fetchItems(base: string, offset: number): Promise<HarnessItem[]> {
  // A base of `/x` with offset 20 asks for `/x?offset=20`, so `base` must not bring a query of its
  // own.
  const response = await fetch(`${base}?offset=${offset}`);
  // `fetch` resolves on a 4xx or 5xx too; without this throw a refusal would go on to be parsed as
  // rows.
  if (!response.ok) throw new HttpStatusError(`Could not load the list (${response.status})`);
  // The cast checks nothing at run time: the handler has to answer an array of these objects.
  return (await response.json()) as HarnessItem[];
}

function PagedList({ source }: { source: string }) {
  return (
    <IonPage data-testid="paged-list-page">
      <IonContent scrollY={false}>
        <PaginationList<HarnessItem>
          fetchPage={(offset) => fetchItems(source, offset)}
          itemBuilder={(item) => (
            <div
              data-testid="paged-row"
              style={{ height: 72, display: 'flex', alignItems: 'center', padding: '0 16px' }}
            >
              {item.title}
            </div>
          )}
          separator={<hr style={{ margin: 0, border: 0, borderTop: '1px solid #ddd' }} />}
          emptyView={<p data-testid="paged-empty">Nothing here yet</p>}
          errorBuilder={(e) => (
            <p role="alert" data-testid="paged-error">
              {e instanceof Error ? e.message : 'Could not load the list'}
            </p>
          )}
          pageLoadingView={<p data-testid="paged-more">Loading more…</p>}
        />
      </IonContent>
    </IonPage>
  );
}

function DatePickerView() {
  const [picked, setPicked] = useState('none');
  const open = async () => {
    const date = await showDateLocalizedPicker({
      initialDate: DateTime.local(2000, 1, 1),
      firstDate: DateTime.local(1900, 1, 1),
      lastDate: DateTime.now(),
      helpText: 'Geboortedatum',
      fieldLabelText: 'Datum',
      errorFormatText: 'Geen geldige datum',
      errorInvalidText: 'Datum buiten bereik',
      locale: appLocale('nl', 'NL'),
    });
    // A picked date reads like `2000-01-01`; no date gives `cancelled`, which stays apart from the
    // initial `none`.
    setPicked(date ? date.toISODate()! : 'cancelled');
  };
  return (
    <IonPage data-testid="date-picker-page">
      <IonContent className="ion-padding">
        <button type="button" onClick={() => void open()}>
          Pick birth date
        </button>
        <p data-testid="picked-date">{picked}</p>
      </IonContent>
    </IonPage>
  );
}

export const views = {
  paged_list: () => <PagedList source={HARNESS_PAGING_URL} />,
  paged_list_empty: () => <PagedList source={HARNESS_PAGING_EMPTY_URL} />,
  date_picker: () => <DatePickerView />,
};
