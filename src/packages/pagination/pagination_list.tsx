import './pagination.css';

import { Fragment, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { customProperties } from '@/widgets/style/custom_properties';

import { PageState } from './page_state';
import { PaginationController } from './pagination_controller';

export interface PaginationListProps<T> {
  /** Items already known, shown at once; not counted in the offsets asked for. */
  readonly initialItems?: readonly T[];
  /** Loads the items after the first `offset` fetched ones; an empty list means no more. */
  readonly fetchPage: (offset: number) => Promise<readonly T[]>;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly emptyView: ReactNode;
  readonly errorBuilder: (error: unknown) => ReactNode;
  readonly separator?: ReactNode;
  readonly pageLoadingView: ReactNode;
  readonly firstLoadingView?: ReactNode;
  /** CSS padding around the list. */
  readonly padding?: string;
}

/** The default first-page indicator: 25 by 25, a black arc on an amber track. */
export function PageLoadingIndicator() {
  return <span className="zentio-page-spinner" role="progressbar" aria-busy="true" />;
}

/** A list that loads its items page by page as the user reaches its end. */
export function PaginationList<T>(props: PaginationListProps<T>) {
  const fetchRef = useRef(props.fetchPage);
  fetchRef.current = props.fetchPage;
  const [controller] = useState(
    () => new PaginationController<T>(props.initialItems ?? [], (offset) => fetchRef.current(offset)),
  );
  useEffect(() => () => controller.close(), [controller]);
  const { state, entries, lastError } = useSyncExternalStore(controller.subscribe, () => controller.snapshot);

  useEffect(() => {
    if (state === PageState.firstLoad) void controller.fetchPageData({ offset: 0 });
  }, [controller, state]);

  if (state === PageState.firstLoad) {
    return (
      <div className="zentio-pagination-center">{props.firstLoadingView ?? <PageLoadingIndicator />}</div>
    );
  }
  if (state === PageState.firstEmpty) return <>{props.emptyView}</>;
  if (state === PageState.firstError) return <>{props.errorBuilder(lastError)}</>;

  return (
    <div
      className="zentio-pagination-list"
      style={customProperties({ '--pagination-padding': props.padding })}
      data-page-state={state}
    >
      {entries.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && props.separator}
          {entry.kind === 'item' ? (
            props.itemBuilder(entry.item)
          ) : state === PageState.pageError ? (
            props.errorBuilder(lastError)
          ) : (
            <EndMarker
              active={state === PageState.pageLoad}
              onSeen={() => void controller.fetchPageData({ offset: index })}
            >
              {props.pageLoadingView}
            </EndMarker>
          )}
        </Fragment>
      ))}
    </div>
  );
}

/** Calls `onSeen` whenever it is in view while active, including at once when it is. */
function EndMarker({
  active,
  onSeen,
  children,
}: {
  active: boolean;
  onSeen: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const onSeenRef = useRef(onSeen);
  onSeenRef.current = onSeen;
  useEffect(() => {
    const node = ref.current;
    if (!active || !node) return;
    if (typeof IntersectionObserver === 'undefined') {
      onSeenRef.current();
      return;
    }
    const observer = new IntersectionObserver((records) => {
      if (records.some((r) => r.isIntersecting)) onSeenRef.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [active]);
  return (
    <div ref={ref} className="zentio-pagination-end">
      {children}
    </div>
  );
}
