/*
 * Shows location requests grouped by employee, with a name search and a status menu, and loads
 * further pages as the end of the list scrolls into view. The current filter is kept in a ref that
 * the list hook reads through a getter at each request, while a copy of the statuses in state
 * drives the checkboxes. A changed filter is first written to the ref and then followed by a
 * reload, which empties the list so that the hook fetches the first page again. An edited request
 * or a changed profile also triggers that reload.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import FilterListIcon from '@mui/icons-material/FilterList';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { LocationStatus } from '../../../../enums/location_status';
import { Navigation } from '../../../../navigation/navigation';
import { useCloseOnBack, useNavigator } from '../../../../navigation/navigation_hooks';
import { locationStatusNames, type LocationReviewRepository } from '../../../../views/location_status_menu_button';
import { MyLoadMoreDelegate } from '../../../../widgets/my_load_more_delegate';
import { useRetryWhenOnline } from '../../../../widgets/use_retry_when_online';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { SearchListPage } from '../../../../widgets/page_frame/search_app_bar';
import {
  useLocationRequestsList,
  type LocationRequestsFilter,
  type LocationRequestsLoader,
} from './use_location_requests_list';
import { UserLocationRequestsTile } from './user_location_requests_tile';

export interface LocationRequestsViewProps {
  /** Shown in capitals. */
  title: string;
  /** One page of the requests; throws on any failure. */
  loadPage: LocationRequestsLoader;
  /** The reload's pause after typing and after the clear icon. */
  typingDelayMs: number;
  clearDelayMs: number;
  /**
   * Handed to each tile as it is, including undefined when the caller gives none.
   */
  reviewRepository?: LocationReviewRepository;
}

/**
 * Holds no choice of its own: the parent owns the chosen statuses, and a tap only reports which
 * one to flip.
 */
function StatusFilter({
  chosen,
  onToggle,
}: {
  chosen: readonly LocationStatus[];
  onToggle: (status: LocationStatus) => void;
}): ReactNode {
  // The clicked button serves as both the menu's position and its open flag; undefined means
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | undefined>(undefined);
  useCloseOnBack(anchor !== undefined, () => setAnchor(undefined));
  return (
    <>
      <Divider orientation="vertical" flexItem sx={{ my: 1, borderColor: 'primary.main' }} />
      <IconButton aria-label="Status filter" onClick={(event) => setAnchor(event.currentTarget)}>
        <FilterListIcon />
        <KeyboardArrowDownIcon sx={{ fontSize: 14 }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== undefined} onClose={() => setAnchor(undefined)}>
        {LocationStatus.values.map((status) => (
          <MenuItem
            key={status.code}
            onClick={() => {
              // The menu closes on each choice, so picking two statuses means opening it twice.
              setAnchor(undefined);
              onToggle(status);
            }}
          >
            <ListItemIcon>
              {/* Shows the choice; the whole entry takes the tap. */}
              <Checkbox edge="start" checked={chosen.includes(status)} tabIndex={-1} sx={{ pointerEvents: 'none' }} />
            </ListItemIcon>
            {locationStatusNames.get(status)}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

function LocationRequestsBody({
  title,
  loadPage,
  typingDelayMs,
  clearDelayMs,
  reviewRepository,
}: LocationRequestsViewProps): ReactNode {
  const navigator = useNavigator();
  const [statuses, setStatuses] = useState<LocationStatus[]>([]);
  // A ref rather than state, because the hook must see a new filter at its next request without
  // waiting for a render to hand it over.
  const filter = useRef<LocationRequestsFilter>({ text: '', statuses: [] });
  const { list, status, finished, loadMore, reload } = useLocationRequestsList(loadPage, () => filter.current);
  // A retry is offered only while the last load has failed and pages remain; in other states there
  // is nothing to repeat.
  useRetryWhenOnline(!finished && status === 'fail' ? loadMore : undefined);

  const sentinel = useRef<HTMLDivElement>(null);
  // Watches the marker below the last group only when a next page can be asked for. The first page
  // is left to the hook, so undefined groups are skipped here. Each new list runs the effect
  // again, and a fresh observer reports the marker's position at once, so a page too short to fill
  // the screen leads straight to the next.
  useEffect(() => {
    const element = sentinel.current;
    if (element === null || finished || status !== 'idle' || list.groups === undefined) return;
    // Where the browser API is absent, scrolling loads nothing further, but rendering does not
    // throw.
    if (typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) loadMore();
    });
    observer.observe(element);
    // Also runs when the status turns to loading, so the old observer cannot fire again during
    // that load.
    return () => observer.disconnect();
  }, [finished, status, list, loadMore]);

  // Adds a missing status or removes a present one: from [A], choosing B gives [A, B], and
  // choosing A then leaves [B].
  const toggle = (choice: LocationStatus): void => {
    const next = statuses.includes(choice) ? statuses.filter((s) => s !== choice) : [...statuses, choice];
    setStatuses(next);
    // Must precede the reload, since the next request reads the statuses from this ref and not
    // from state.
    filter.current = { ...filter.current, statuses: next };
    reload();
  };

  return (
    <SearchListPage
      title={title}
      hint="Employee Name"
      typingDelayMs={typingDelayMs}
      clearDelayMs={clearDelayMs}
      onText={(value) => {
        // Records the text without a render or a reload; the reload comes from onSearch.
        filter.current = { ...filter.current, text: value };
      }}
      onSearch={() => reload()}
      trailing={<StatusFilter chosen={statuses} onToggle={toggle} />}
      onRefresh={reload}
    >
      <Box sx={{ px: 2, pb: 2 }}>
        {(list.groups ?? []).map((group, index) => (
          <UserLocationRequestsTile
            key={`${group.employeeId ?? ''}-${index}`}
            group={group}
            repository={reviewRepository}
            onChanged={reload}
            onOpenProfile={() =>
              void Navigation.navToViewEmployeeProfile(navigator, group.employeeId).then((changed) => {
                // Only an explicit true reloads; leaving the profile with false or undefined keeps
                // the loaded groups.
                if (changed === true) reload();
              })
            }
          />
        ))}
        <div ref={sentinel} />
        {/* Only a failed load is a button: the spinner and the idle footer have nothing to do on a tap. */}
        {!finished &&
          (status === 'fail' ? (
            <ButtonBase onClick={loadMore} sx={{ width: '100%', display: 'block', py: 1 }}>
              {MyLoadMoreDelegate.buildChild(status)}
            </ButtonBase>
          ) : (
            <Box sx={{ py: 1 }}>{MyLoadMoreDelegate.buildChild(status)}</Box>
          ))}
      </Box>
    </SearchListPage>
  );
}

/** The location requests, grouped by employee, five groups a page, filtered by name and status. */
export function LocationRequestsView(props: LocationRequestsViewProps): ReactNode {
  return <DrawerScaffold builder={() => <LocationRequestsBody {...props} />} />;
}
