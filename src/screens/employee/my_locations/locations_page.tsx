/*
 * Shows the employee's locations as a list that can be added to, deleted from and reloaded.
 * LocationsPage settles which refresh state and which repository to use and hands both to
 * LocationsBody, which builds the page frame and loads the records. LocationsList only draws the
 * loaded answer and passes a tapped record back up. The one RefreshableState ties it together:
 * pulling down, a finished creation and a finished deletion all go through its refresh(), aimed at
 * the Refreshable around the loader.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import type { LocationDTOListResponse } from '../../../models/api/location_dto_list_response';
import type { LocationDTO } from '../../../models/location_dto';
import { Navigation } from '../../../navigation/navigation';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { Repository } from '../../../repo/repository';
import { LocationStatusIcon } from '../../../views/location_status_icon';
import { LocationTile } from '../../../views/location_tile';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { TopPageAppBar } from '../../../widgets/page_frame/top_page_app_bar';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { deleteLocation } from './delete_location';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { wideHitArea } from '../../../widgets/wide_hit_area';

/**
 * Just the two calls this page makes, so a plain object with these two methods can stand in for
 * the whole Repository.
 */
export type LocationsRepository = Pick<Repository, 'getMyLocations' | 'deleteLocation'>;

function LocationsList({
  answer,
  onDelete,
}: {
  answer: LocationDTOListResponse;
  onDelete: (location: LocationDTO) => void;
}): ReactNode {
  // An answer without a result, or a result without records, counts as an empty list and ends in
  // the "No Locations." text.
  const locations = answer.result?.records ?? [];
  if (locations.length === 0) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
        <Typography>No Locations.</Typography>
      </Box>
    );
  }
  // The index in the key keeps rows apart when ids are absent or equal: two rows without an id get
  // "-0" and "-1". It also means that a row which moves up gets a new key, "9-1" becoming "9-0",
  // and is mounted afresh, so a row should hold no state that must outlive a reload.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {locations.map((location, index) => (
        <Box component="li" key={`${location.id ?? ''}-${index}`}>
          {index > 0 && <Divider />}
          <LocationTile
            location={location}
            trailing={
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                {location.status !== undefined && <LocationStatusIcon status={location.status} />}
                <Tooltip title="Delete">
                  <IconButton
                    aria-label={`Delete ${location.name ?? ''}`}
                    onClick={() => onDelete(location)}
                    sx={wideHitArea}
                  >
                    <DeleteIcon />
                  </IconButton>
                </Tooltip>
              </Box>
            }
          />
        </Box>
      ))}
    </Box>
  );
}

interface LocationsPageProps {
  refreshKey?: RefreshableState;
  /** For tests; the app's repository otherwise. */
  repository?: LocationsRepository;
}

/** The employee's personal locations with their review status ("/myLocations"). */
export function LocationsPage({ refreshKey, repository }: LocationsPageProps): ReactNode {
  // The initializer runs once per mount, so the state object stays the same across renders. It is
  // created even when a refreshKey is passed, because a hook may not be called conditionally.
  const [ownKey] = useState(() => new RefreshableState());
  // The caller's key wins, which lets whoever holds it reload this page from outside.
  const key = refreshKey ?? ownKey;
  return (
    <DrawerScaffold builder={() => <LocationsBody refreshKey={key} repository={repository ?? Repository.instance} />} />
  );
}

function LocationsBody({
  refreshKey,
  repository,
}: {
  refreshKey: RefreshableState;
  repository: LocationsRepository;
}): ReactNode {
  const navigator = useNavigator();
  const add = async (): Promise<void> => {
    // The list is reloaded only when the creation page comes back with a truthy answer; leaving
    // that page without one keeps the list as it is.
    if (await Navigation.navToCreateLocation(navigator)) refreshKey.refresh();
  };
  return (
    <NotificationScaffold
      appBar={
        <TopPageAppBar
          title="MY LOCATIONS"
          actions={
            <Tooltip title="New Location">
              <IconButton color="inherit" aria-label="New Location" onClick={() => void add()}>
                <AddIcon />
              </IconButton>
            </Tooltip>
          }
        />
      }
      bottomNavigationBar={<MyBottomNavigationBar />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px - 64px)' }}>
        <PullToRefresh onRefresh={() => refreshKey.refresh()}>
          <Refreshable stateRef={refreshKey}>
            <CustomFutureBuilder
              job={() => repository.getMyLocations()}
              builder={(answer) => (
                <LocationsList
                  answer={answer}
                  onDelete={(location) =>
                    void deleteLocation(navigator, repository, location, () => refreshKey.refresh(), <DeleteIcon />)
                  }
                />
              )}
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
