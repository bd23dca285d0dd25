import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AddActionButton } from '../../views/add_action_button';
import { CustomFutureBuilder } from '../custom_future_builder';
import { PullToRefresh } from '../pull_to_refresh';
import { Refreshable, type RefreshableState } from '../refreshable';
import { MyBottomNavigationBar } from './my_bottom_navigation_bar';
import { NotificationScaffold } from './notification_scaffold';
import { TopPageAppBar } from './top_page_app_bar';

interface CardListPageProps<T> {
  /** Shown as given (callers pass it in capitals). */
  title: string;
  /** The tooltip of the app bar's plus. */
  addLabel: string;
  onAdd: () => void;
  /** Refreshing it fetches the list again; pull-to-refresh does the same. */
  refreshKey: RefreshableState;
  load: () => Promise<{ status: boolean; result?: readonly T[] | undefined }>;
  renderCard: (item: T, index: number) => ReactNode;
}

/**
 * A top-level page listing the answer's records as cards, 12 apart, in the order received: the plus in the app
 * bar, pull-to-refresh, the spinner and the retry view of a failed fetch.
 */
export function CardListPage<T>({
  title,
  addLabel,
  onAdd,
  refreshKey,
  load,
  renderCard,
}: CardListPageProps<T>): ReactNode {
  return (
    <NotificationScaffold
      appBar={<TopPageAppBar title={title} actions={<AddActionButton label={addLabel} onClick={onAdd} />} />}
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      {/* The list scrolls between the bars, so a pull is told apart from scrolling back up. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 64px)' }}>
        <PullToRefresh onRefresh={() => refreshKey.refresh()}>
          <Refreshable stateRef={refreshKey}>
            <CustomFutureBuilder
              job={load}
              builder={(answer) => (
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5 }}>
                  {(answer.result ?? []).map(renderCard)}
                </Box>
              )}
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
