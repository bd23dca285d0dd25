import { useState } from 'react';
import type { ReactNode } from 'react';
import type { PageLoader } from './handle_page_request';
import { PagedRows, usePageRequests } from './paged_rows';
import { PagingController } from './paging_controller';

export interface CustomPagedSliverListViewProps<T> {
  pageLoader: PageLoader<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  emptyListBuilder?: () => ReactNode;
}

/**
 * The paged list as one section of a larger scrolling page: no scrolling or margin of its own, and failures are
 * only shown, never logged.
 */
export function CustomPagedSliverListView<T>({
  pageLoader,
  itemBuilder,
  emptyListBuilder,
}: CustomPagedSliverListViewProps<T>): ReactNode {
  const [controller] = useState(() => new PagingController<T>(0));
  usePageRequests(controller, pageLoader, false);
  return <PagedRows controller={controller} itemBuilder={itemBuilder} emptyListBuilder={emptyListBuilder} />;
}
