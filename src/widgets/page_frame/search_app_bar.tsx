import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PullToRefresh } from '../pull_to_refresh';
import { SearchCard } from '../search_card';
import { useDebouncedReload } from '../use_debounced_reload';
import { MyBottomNavigationBar } from './my_bottom_navigation_bar';
import { NotificationScaffold } from './notification_scaffold';
import { TopPageAppBar } from './top_page_app_bar';

interface SearchAppBarProps {
  title: string;
  hint: string;
  /** The pause after the last keystroke before `onSearch`. */
  typingDelayMs: number;
  /** The pause after a clear before `onSearch('')`; without one the clear searches at once. */
  clearDelayMs?: number;
  /** Every change of the text, as it is typed (a clear gives ''). */
  onText?: (text: string) => void;
  /** The search, once the text has rested (never after the page has gone). */
  onSearch: (text: string) => void;
  /** After the search or clear icon. */
  trailing?: ReactNode;
}

/**
 * A top-level page's app bar with its title in capitals and the search card under it: typing changes only the
 * field until it rests, then the page searches.
 */
function SearchAppBar({
  title,
  hint,
  typingDelayMs,
  clearDelayMs,
  onText,
  onSearch,
  trailing,
}: SearchAppBarProps): ReactNode {
  const [text, setText] = useState('');
  const debounce = useDebouncedReload();
  return (
    <TopPageAppBar
      title={title.toUpperCase()}
      bottom={
        <SearchCard
          hint={hint}
          value={text}
          onChange={(value) => {
            setText(value);
            onText?.(value);
            debounce.schedule(typingDelayMs, () => onSearch(value));
          }}
          onClear={() => {
            setText('');
            onText?.('');
            if (clearDelayMs === undefined) {
              debounce.cancel();
              onSearch('');
            } else {
              debounce.schedule(clearDelayMs, () => onSearch(''));
            }
          }}
          trailing={trailing}
        />
      }
    />
  );
}

interface SearchListPageProps extends SearchAppBarProps {
  /** A pull on the list. */
  onRefresh: () => void;
  children?: ReactNode;
}

/** A top-level list page searched by name: the search app bar, the bottom bar, and the list that a pull reloads. */
export function SearchListPage({ onRefresh, children, ...search }: SearchListPageProps): ReactNode {
  return (
    <NotificationScaffold appBar={<SearchAppBar {...search} />} bottomNavigationBar={<MyBottomNavigationBar />}>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 60px - 64px)' }}>
        <PullToRefresh onRefresh={onRefresh}>{children}</PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
