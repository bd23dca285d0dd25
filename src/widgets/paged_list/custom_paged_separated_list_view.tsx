import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PageLoader } from './handle_page_request';
import { PagedRows, usePageRequests } from './paged_rows';
import type { PagingController } from './paging_controller';

export interface CustomPagedSeparatedListViewProps<T> {
  pageLoader: PageLoader<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** The view between rows `index` and `index + 1`. */
  separatorBuilder: (index: number) => ReactNode;
  /** Owned by the caller (first key 0): `refresh()` on it drops the rows and asks for page 0 again. */
  pagingController: PagingController<T>;
  padding?: number | string;
}

/** An endless list with a separator between rows; the caller's controller is attached, never disposed. */
export function CustomPagedSeparatedListView<T>({
  pageLoader,
  itemBuilder,
  separatorBuilder,
  pagingController,
  padding,
}: CustomPagedSeparatedListViewProps<T>): ReactNode {
  usePageRequests(pagingController, pageLoader, true);
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <Box sx={{ padding, minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        <PagedRows controller={pagingController} itemBuilder={itemBuilder} separatorBuilder={separatorBuilder} />
      </Box>
    </Box>
  );
}
