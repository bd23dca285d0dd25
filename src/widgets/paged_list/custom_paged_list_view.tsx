import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageLoader } from './handle_page_request';
import { PagedRows, usePageRequests } from './paged_rows';
import { PagingController } from './paging_controller';

export interface CustomPagedListViewProps<T> {
  pageLoader: PageLoader<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  emptyListBuilder?: () => ReactNode;
  /** The inner margin around the rows (theme spacing units, or a CSS length). */
  padding?: number | string;
}

/**
 * An endless vertical list over a paged server list, from page 0 on. It keeps its own controller: to reload from
 * page 0, rebuild it (wrap it in a `Refreshable`). It always scrolls, even when its rows are short.
 */
export function CustomPagedListView<T>({
  pageLoader,
  itemBuilder,
  emptyListBuilder,
  padding,
}: CustomPagedListViewProps<T>): ReactNode {
  const [controller] = useState(() => new PagingController<T>(0));
  usePageRequests(controller, pageLoader, true);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <Box sx={{ padding, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        <PagedRows controller={controller} itemBuilder={itemBuilder} emptyListBuilder={emptyListBuilder} />
      </Box>
    </Box>
  );
}
