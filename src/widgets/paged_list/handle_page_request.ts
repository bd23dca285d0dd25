import type { PagedList } from '../../models/base/paged_list';
import type { PagingController } from './paging_controller';
import { describeError } from '../../platform/error_scrub';

/** Loads one page of a paged list: the page number (from 0) in, the page of records out; throws on failure. */
export type PageLoader<T> = (pageKey: number) => Promise<PagedList<T>>;

/** The error kept in the controller after a failed page; the error view does not show it. */
export const pageErrorText = 'Error loading content';

/**
 * The one page-request rule of the paged lists: a page continues the list only while its own `pageIndex` is
 * before the last page and it has records, and the next key follows the answer's page number, not the key asked
 * for. A page without "records" is a failure.
 */
export async function handlePageRequest<T>(
  controller: PagingController<T>,
  loader: PageLoader<T>,
  pageKey: number,
  logErrors: boolean,
): Promise<void> {
  const generation = controller.generation;
  try {
    const page = await loader(pageKey);
    const records = page.records;
    if (records === undefined) throw new Error(`Page ${pageKey} came without records`);
    if (page.pageIndex < page.totalPages - 1 && records.length > 0) {
      controller.appendPage(records, page.pageIndex + 1, generation);
    } else {
      controller.appendLastPage(records, generation);
    }
  } catch (error) {
    // Only the error's scrubbed text: an HTTP failure carries its request, sign-in header included.
    if (logErrors) console.error(describeError(error));
    controller.setError(pageErrorText, generation);
  }
}
