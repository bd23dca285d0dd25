import { Fragment, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AdaptiveProgressIndicator } from '../dialogs/adaptive_progress_indicator';
import { CustomPagedListViewErrorIndicatorBuilder } from './custom_paged_list_view_error_indicator_builder';
import { handlePageRequest, type PageLoader } from './handle_page_request';
import type { PagingController } from './paging_controller';
import { useListenable } from '../../providers/use_listenable';

/** How far below the screen the end of the loaded rows may be when the next page is asked for. */
const _prefetchMargin = '0px 0px 400px 0px';

/** Answers the controller's page requests with the loader (the latest one given) while the list is shown. */
export function usePageRequests<T>(controller: PagingController<T>, loader: PageLoader<T>, logErrors: boolean): void {
  const loaderRef = useRef(loader);
  useLayoutEffect(() => {
    loaderRef.current = loader;
  });
  // A layout effect: attached before the first page's spinner (a passive effect below) asks for page 0.
  useLayoutEffect(
    () =>
      controller.addPageRequestListener((pageKey) => {
        void handlePageRequest(controller, loaderRef.current, pageKey, logErrors);
      }),
    [controller, logErrors],
  );
}

function usePagingValue<T>(controller: PagingController<T>) {
  useListenable(controller);
  return { value: controller.value, status: controller.status };
}

function Spinner(): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
      <AdaptiveProgressIndicator />
    </Box>
  );
}

/** Asks for the first page as soon as it shows. */
function FirstPageLoading({ onShown }: { onShown: () => void }): ReactNode {
  useEffect(() => onShown(), [onShown]);
  return <Spinner />;
}

/** Asks for the next page when it comes near the screen (at once where the browser cannot tell). */
function NextPageLoading({ onNear }: { onNear: () => void }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (typeof IntersectionObserver === 'undefined' || element === null) {
      onNear();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onNear();
      },
      { rootMargin: _prefetchMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [onNear]);
  return (
    <div ref={ref}>
      <Spinner />
    </div>
  );
}

export function DefaultEmptyListView(): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center', p: 2 }}>
      <Typography variant="h5" component="p">
        No items found
      </Typography>
      <Typography>The list is currently empty.</Typography>
    </Box>
  );
}

export interface PagedRowsProps<T> {
  controller: PagingController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  separatorBuilder?: (index: number) => ReactNode;
  emptyListBuilder?: () => ReactNode;
}

/** The rows of a paged list with the loading, error and empty views the three list forms share. */
export function PagedRows<T>({
  controller,
  itemBuilder,
  separatorBuilder,
  emptyListBuilder,
}: PagedRowsProps<T>): ReactNode {
  const { value, status } = usePagingValue(controller);
  const requestNext = useCallback(() => controller.requestNextPage(), [controller]);

  switch (status) {
    case 'loadingFirstPage':
      return <FirstPageLoading key={controller.generation} onShown={requestNext} />;
    case 'firstPageError':
      return <CustomPagedListViewErrorIndicatorBuilder controller={controller} />;
    case 'noItemsFound':
      return emptyListBuilder !== undefined ? emptyListBuilder() : <DefaultEmptyListView />;
    default:
      break;
  }
  return (
    <>
      {value.itemList.map((item, index) => (
        <Fragment key={index}>
          {index > 0 && separatorBuilder?.(index - 1)}
          {itemBuilder(item, index)}
        </Fragment>
      ))}
      {status === 'ongoing' && (
        <NextPageLoading key={`${controller.generation}-${value.nextPageKey}`} onNear={requestNext} />
      )}
      {status === 'subsequentPageError' && <CustomPagedListViewErrorIndicatorBuilder controller={controller} />}
    </>
  );
}
