/*
 * Draws the task inbox and ties its search box, filter sheet and paged list together. Typed text
 * is kept in the page, while the status and kind filters live in the shared provider; the page
 * loader joins both into one filter each time it asks the provider for a page. Reloads go through
 * a single refresh handle, whether they come from a pause in typing, the clear button, a pull, the
 * filter sheet or a task card. The sheet and the cards share one callback, which also renews the
 * open-task count and drops the form data held by the provider.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Paper from '@mui/material/Paper';
import ClearIcon from '@mui/icons-material/Clear';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import SearchIcon from '@mui/icons-material/Search';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import { useReadProvider } from '../../../../providers/provider_registry';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { MyBottomNavigationBar } from '../../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../../widgets/page_frame/notification_scaffold';
import { TopPageAppBar } from '../../../../widgets/page_frame/top_page_app_bar';
import { CustomPagedSliverListView } from '../../../../widgets/paged_list/custom_paged_sliver_list_view';
import { PullToRefresh } from '../../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../../../widgets/refreshable';
import type { SSATaskModel } from '../../data/models/ssa_task_model';
import { MySSATasksProvider } from '../my_ssa_tasks_provider';
import { buildSSATasksFilter } from '../ssa_tasks_filter';
import { showSSATasksFilterBottomSheetFunc } from '../widgets/ssa_tasks_filter_sheet';
import { ViewMySSATaskItem } from '../widgets/view_my_ssa_task_item';

/**
 * Each keystroke restarts this wait, so changes at 0, 200 and 400 ms lead to one reload, at 900
 * ms.
 */
const _searchPauseMs = 500;

/** The inbox of approval tasks ("/viewMyTasks"): search, filters and the endless list of task cards. */
export function ViewMyTasksPage(): ReactNode {
  return <DrawerScaffold builder={() => <ViewMyTasksBody />} />;
}

function ViewMyTasksBody(): ReactNode {
  const navigator = useNavigator();
  const provider = useReadProvider(MySSATasksProvider);
  const [refreshableKey] = useState(() => new RefreshableState());
  // Drives the field and the choice between the clear button and the search icon. The ref below
  // holds the same text for the loader, so both must be set together.
  const [searchText, setSearchText] = useState('');
  // The text a page request reads when it is made, not when the list was built.
  const searchRef = useRef('');
  const input = useRef<HTMLInputElement>(null);
  // Held in a ref because rearming the timer must not cause a render.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page cancels a pending search, which would otherwise refresh a list that is gone.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const reload = useCallback(() => refreshableKey.refresh(), [refreshableKey]);

  // The recount is not awaited, so the list reloads without waiting for it.
  const onActionTaken = useCallback(() => {
    void provider.getSSATasksCounter();
    provider.clearSSATasksCashedData();
    reload();
  }, [provider, reload]);

  // Reading the ref keeps the text out of the dependencies, so typing does not hand the list a new
  // loader. With "abc" typed and no filters picked, the request carries searchQuery "abc", state 0
  // and no types.
  const pageLoader = useCallback(
    (pageIndex: number) => provider.getMySSATasks(buildSSATasksFilter(searchRef.current, provider), pageIndex),
    [provider],
  );

  const onSearchChange = (text: string): void => {
    setSearchText(text);
    searchRef.current = text;
    clearTimeout(debounce.current);
    debounce.current = setTimeout(reload, _searchPauseMs);
  };

  // Reloads at once instead of after the pause. The timer is cancelled first, or a keystroke made
  // just before would cause a second reload.
  const clearSearch = (): void => {
    clearTimeout(debounce.current);
    setSearchText('');
    searchRef.current = '';
    input.current?.blur();
    reload();
  };

  // The column has a fixed height and its search row never shrinks: an 800 px viewport gives 680
  // px, of which 75 go to that row and 605 remain for the list.
  return (
    <NotificationScaffold appBar={<TopPageAppBar title="MY TASKS" />} bottomNavigationBar={<MyBottomNavigationBar />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 64px)' }}>
        <Box sx={{ height: 75, flex: 'none', display: 'flex', alignItems: 'center', gap: '6px', px: 2 }}>
          <Paper
            elevation={3}
            sx={{ flex: 5, borderRadius: '24px', display: 'flex', alignItems: 'center', px: 2, height: 48 }}
          >
            <InputBase
              inputRef={input}
              value={searchText}
              onChange={(event) => onSearchChange(event.target.value)}
              placeholder="Search"
              fullWidth
              inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', type: 'search' }}
              sx={{ '& input::placeholder': { color: 'app.charcoal', opacity: 1, fontWeight: 400 } }}
            />
            {searchText !== '' ? (
              <IconButton aria-label="Clear search" edge="end" onClick={clearSearch}>
                <ClearIcon />
              </IconButton>
            ) : (
              <SearchIcon aria-hidden sx={{ color: 'app.charcoal' }} />
            )}
          </Paper>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <IconButton
              aria-label="Filters"
              onClick={() => showSSATasksFilterBottomSheetFunc(navigator, provider, onActionTaken)}
              sx={{
                bgcolor: 'common.white',
                borderRadius: '15px',
                color: 'common.black',
                boxShadow: 1,
                '&:hover': { bgcolor: 'common.white' },
              }}
            >
              <FilterAltOutlined sx={{ fontSize: 28 }} />
            </IconButton>
          </Box>
        </Box>
        <PullToRefresh onRefresh={reload}>
          <Refreshable stateRef={refreshableKey}>
            <Box sx={{ pt: '20px' }}>
              <CustomPagedSliverListView<SSATaskModel>
                pageLoader={pageLoader}
                itemBuilder={(task) => <ViewMySSATaskItem task={task} onActionTaken={onActionTaken} />}
              />
            </Box>
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
