import { useState, type ReactNode } from 'react';
import { SearchCard } from '../search_card';
import { useDebouncedReload } from '../use_debounced_reload';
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
export function SearchAppBar({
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
