/*
 * Shows the signed-in employee's profile under a header that shrinks while scrolling. The page
 * loads the profile through MyProfileProvider, shows WaitingPage meanwhile, and then gives the
 * result to ProfileContent. Two parts of the content, the policy name and the personal locations,
 * load on their own from the repository once the profile is there. The whole page sits in one
 * Refreshable, so a pull or a deleted location reloads through the same state. The header finds
 * the surrounding scroll container in the DOM, so it has to be rendered inside PullToRefresh.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { faEnvelopeOpenText } from '@fortawesome/free-solid-svg-icons/faEnvelopeOpenText';
import { faScroll } from '@fortawesome/free-solid-svg-icons/faScroll';
import { faUserTie } from '@fortawesome/free-solid-svg-icons/faUserTie';
import { CycleCountry } from '../../../enums/cycle_country';
import type { EmployeeProfileDTO } from '../../../models/employee_profile_dto';
import type { LocationDTO } from '../../../models/location_dto';
import type { NameValueDTO } from '../../../models/name_value_dto';
import { Navigation } from '../../../navigation/navigation';
import { useNavigator } from '../../../navigation/navigation_hooks';
import { MyProfileProvider } from '../../../providers/my_profile_provider';
import { useReadProvider } from '../../../providers/provider_registry';
import { Repository } from '../../../repo/repository';
import { CustomDateUtils } from '../../../utils/custom_date_utils';
import type { DateTime } from '../../../utils/date_time';
import { AvatarNetworkImage } from '../../../views/avatar_network_image';
import { LocationStatusIcon } from '../../../views/location_status_icon';
import { LocationTile } from '../../../views/location_tile';
import { ProfilePropertyTile } from '../../../views/profile_property_tile';
import { ProfileShiftTile } from '../../../views/profile_shift_tile';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { AdaptiveProgressIndicator } from '../../../widgets/dialogs/adaptive_progress_indicator';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState, useRefreshable } from '../../../widgets/refreshable';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { MenuButton } from '../../../widgets/page_frame/menu_button';
import { MyBottomNavigationBar } from '../../../widgets/page_frame/my_bottom_navigation_bar';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { DeleteLocationIcon, deleteLocation } from '../my_locations/delete_location';
import { wideHitArea } from '../../../widgets/wide_hit_area';

/**
 * deleteLocation is included although this code never calls it directly: the repository is handed
 * on to the deletion helper, which takes it as an argument.
 */
export type MyProfileRepository = Pick<Repository, 'getWorkspacePolicyTypes' | 'getMyLocations' | 'deleteLocation'>;

/**
 * Heights in pixels. Their difference, 144, is the scroll distance over which the header closes
 * and the picture fades out.
 */
const _headerOpen = 200;
/**
 * Also the minimum height of the box with the name and title, which is why both remain visible
 * when the header is fully closed.
 */
const _headerClosed = 56;

const _icon = (icon: IconDefinition) => <FontAwesomeIcon icon={icon} style={{ width: 20, height: 20 }} />;

/** The join date as the server wrote it; an absent date shows nothing. */
export function joinDateText(date: DateTime | undefined): string {
  return date === undefined ? '' : date.format(CustomDateUtils.dateFormat);
}

/** The holiday set's country; an absent or unknown code shows nothing rather than failing the page. */
export function holidaySetText(country: number | undefined): string {
  if (country === undefined) return '';
  // This runs while the page renders, where an exception would take down the tree up to the
  // nearest error boundary. Catching it here costs only the one value: the tile stays, with an
  // empty text.
  try {
    return CycleCountry.fromJson(country).name;
  } catch {
    return '';
  }
}

/** The name of the first offered policy with the profile's value; none found shows nothing. */
export function workspacePolicyText(policies: readonly NameValueDTO[], value: number | undefined): string {
  // Without this check an undefined value would match a policy that has no value either, and its
  // name would be shown as the employee's.
  if (value === undefined) return '';
  // The comparison is strict and the first match wins when values repeat. A match without a name
  // gives the empty text too.
  return policies.find((policy) => policy.value === value)?.name ?? '';
}

function StartButton({ isTopLevel }: { isTopLevel: boolean }): ReactNode {
  // Called before the early return because hooks must run in the same order on every render, even
  // though only the Back button uses the navigator.
  const navigator = useNavigator();
  if (isTopLevel) return <MenuButton />;
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.maybePop()}>
      <ArrowBackIcon />
    </IconButton>
  );
}

/** The pinned header: 200 high at the top of the list, down to 56 as the list scrolls. */
function ProfileHeader({ profile, isTopLevel }: { profile: EmployeeProfileDTO; isTopLevel: boolean }): ReactNode {
  const navigator = useNavigator();
  const ref = useRef<HTMLDivElement>(null);
  // The header starts fully open; from then on only the scroll listener changes the height.
  const [height, setHeight] = useState(_headerOpen);
  useEffect(() => {
    // The container is found by its test id, so that attribute is part of how the header works and
    // not just a hook for tests. If no ancestor carries it, no listener is added and the header
    // stays 200 high.
    const scroller = ref.current?.closest('[data-testid="pull-to-refresh"]');
    if (!(scroller instanceof HTMLElement)) return;
    // Each scrolled pixel takes one pixel off the header until the lower bound holds: a scrollTop
    // of 50 gives 150, 144 gives 56, and 500 still gives 56.
    const follow = () => setHeight(Math.max(_headerClosed, _headerOpen - scroller.scrollTop));
    // A passive listener promises not to cancel the event, so the browser need not wait for it
    // before scrolling.
    scroller.addEventListener('scroll', follow, { passive: true });
    // The empty dependency list ties the listener to the mounted header; removing it here keeps a
    // header that is gone from setting state.
    return () => scroller.removeEventListener('scroll', follow);
  }, []);
  const picture = profile.profileImagePath ?? '';
  // The open share of the header, 1 at 200 and 0 at 56. At a height of 128 it is 72 / 144 = 0.5,
  // so the picture is half transparent.
  const open = (height - _headerClosed) / (_headerOpen - _headerClosed);
  const avatar = <AvatarNetworkImage url={picture} width={100} height={100} />;
  // The shadow appears as soon as the header is not fully open. The picture layer is hidden from
  // screen readers only at a share of exactly 0; otherwise the attribute is left out. The toolbar
  // comes after that layer, which fills the whole header, so it is painted on top and its button
  // can still be pressed. Without a picture path the avatar is drawn bare, since there is no full
  // image to open.
  return (
    <AppBar ref={ref} position="sticky" elevation={open < 1 ? 4 : 0} sx={{ top: 0, height, overflow: 'hidden' }}>
      <Box
        sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', opacity: open, pb: '40px' }}
        aria-hidden={open === 0 || undefined}
      >
        {picture === '' ? (
          avatar
        ) : (
          <ButtonBase
            aria-label="Profile picture"
            sx={{ borderRadius: '50%' }}
            onClick={() => Navigation.navToFullImage(navigator, picture)}
          >
            {avatar}
          </ButtonBase>
        )}
      </Box>
      <Toolbar sx={{ position: 'absolute', top: 0, left: 0 }}>
        <StartButton isTopLevel={isTopLevel} />
      </Toolbar>
      <Box
        sx={{
          position: 'absolute',
          left: 56,
          right: 56,
          bottom: 0,
          minHeight: _headerClosed,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          textAlign: 'center',
        }}
      >
        {profile.fullName !== undefined && (
          <Typography component="h1" noWrap sx={{ fontSize: 18 }}>
            {profile.fullName}
          </Typography>
        )}
        {profile.title !== undefined && (
          <Typography noWrap sx={{ fontSize: 10 }}>
            {profile.title}
          </Typography>
        )}
      </Box>
    </AppBar>
  );
}

/**
 * Loads and lists the locations inside the profile. It needs no refresh key as a prop, because it
 * is rendered below the page's Refreshable and takes the handle from useRefreshable.
 */
function MyLocationsPropertyTile({ repository }: { repository: MyProfileRepository }): ReactNode {
  const navigator = useNavigator();
  const page = useRefreshable();
  // The refresh is passed as a callback for the deletion helper to call, so this tile does not
  // edit its own list. The promise is dropped on purpose with void, as the click handler has
  // nothing to wait for.
  const remove = (location: LocationDTO) => void deleteLocation(navigator, repository, location, () => page.refresh());
  return (
    <Box sx={{ px: 4, py: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <LocationOnIcon />
        <Box sx={{ width: 10 }} />
        <Typography sx={{ fontWeight: 700 }}>My Locations</Typography>
      </Box>
      <CustomFutureBuilder
        job={() => repository.getMyLocations()}
        builder={(answer) => {
          // A missing result or missing records are treated like an empty list.
          const locations = answer.result?.records ?? [];
          if (locations.length === 0) return <Typography sx={{ py: 1 }}>No Locations.</Typography>;
          // Id and index together keep the keys distinct even for locations without an id. The
          // status icon is left out only when the status is undefined, so a status of 0 would
          // still get one.
          return (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', pl: 2 }}>
              {locations.map((location, index) => (
                <LocationTile
                  key={`${location.id ?? ''}-${index}`}
                  location={location}
                  trailing={
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                      {location.status !== undefined && <LocationStatusIcon status={location.status} />}
                      <Tooltip title="Delete">
                        <IconButton
                          aria-label={`Delete ${location.name ?? ''}`}
                          onClick={() => remove(location)}
                          sx={wideHitArea}
                        >
                          <DeleteLocationIcon />
                        </IconButton>
                      </Tooltip>
                    </Box>
                  }
                />
              ))}
            </Box>
          );
        }}
      />
    </Box>
  );
}

function ProfileContent({
  profile,
  isTopLevel,
  repository,
}: {
  profile: EmployeeProfileDTO;
  isTopLevel: boolean;
  repository: MyProfileRepository;
}): ReactNode {
  // The policy tile needs two sources: the profile holds only the number, and the loaded list
  // supplies the name for it. The tiles above do not wait for that list. The checkbox is for
  // display only, and comparing with true makes an absent flag a plain unchecked box instead of an
  // uncontrolled input. "No Manager" replaces an absent name but not an empty one.
  return (
    <>
      <ProfileHeader profile={profile} isTopLevel={isTopLevel} />
      <Box sx={{ height: 32 }} />
      <ProfilePropertyTile title="Email: " leading={_icon(faEnvelopeOpenText)} value={profile.organizationEmail} />
      <Divider />
      <ProfilePropertyTile title="Manager: " leading={_icon(faUserTie)} value={profile.managerName ?? 'No Manager'} />
      <Divider />
      <ProfilePropertyTile
        title="Join Date: "
        leading={_icon(faCalendarDay)}
        value={joinDateText(profile.employmentDate)}
      />
      <Divider />
      <ProfileShiftTile shift={profile.assignedShift} />
      <Divider />
      <ProfilePropertyTile title="Holiday Set: " leading={_icon(faCalendar)} value={holidaySetText(profile.country)} />
      <Divider />
      <CustomFutureBuilder
        job={() => repository.getWorkspacePolicyTypes()}
        builder={(answer) => (
          <ProfilePropertyTile
            title="Work Space Policy: "
            leading={_icon(faScroll)}
            value={workspacePolicyText(answer.result ?? [], profile.workspacePolicy)}
          />
        )}
      />
      <Divider />
      <ProfilePropertyTile
        title="Use Tenrox Tasks Feature"
        leading={
          <Checkbox
            checked={profile.useTenroxTasksFeature === true}
            disabled
            sx={{ p: 0, width: 25, height: 25 }}
            slotProps={{ input: { 'aria-label': 'Use Tenrox Tasks Feature' } }}
          />
        }
        value=""
      />
      <Divider />
      <MyLocationsPropertyTile repository={repository} />
      <Box sx={{ height: 80 }} />
    </>
  );
}

/**
 * Has its own app bar because ProfileHeader needs a loaded profile. The same start button is used,
 * so the menu or the way back is available during loading. The empty 40 pixel box at the end
 * offsets the button so that the title sits near the middle.
 */
function WaitingPage({ isTopLevel }: { isTopLevel: boolean }): ReactNode {
  return (
    <>
      <AppBar position="sticky" elevation={0}>
        <Toolbar sx={{ gap: 1 }}>
          <StartButton isTopLevel={isTopLevel} />
          <Box component="h1" sx={{ flex: 1, m: 0, fontSize: 20, fontWeight: 500, textAlign: 'center' }}>
            MY PROFILE
          </Box>
          <Box sx={{ width: 40 }} />
        </Toolbar>
      </AppBar>
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
        <AdaptiveProgressIndicator />
      </Box>
    </>
  );
}

interface MyEmployeeProfilePageProps {
  /** Top-level ("/myProfile", with the menu button) or pushed from one's own card (with a back arrow). */
  isTopLevel: boolean;
  /**
   * Lets the owner of the state reload the page; without it the page uses a state of its own.
   */
  refreshKey?: RefreshableState;
  /** For tests; the app's repository otherwise. */
  repository?: MyProfileRepository;
}

/** The signed-in employee's own profile with their personal locations, which they can delete here. */
export function MyEmployeeProfilePage({ isTopLevel, refreshKey, repository }: MyEmployeeProfilePageProps): ReactNode {
  // Created once per mount and kept across renders, so the pull gesture and the Refreshable keep
  // sharing one object.
  const [ownKey] = useState(() => new RefreshableState());
  const key = refreshKey ?? ownKey;
  const repo = repository ?? Repository.instance;
  // The profile itself comes from this provider, so passing another repository replaces only the
  // source of the policies and locations.
  const profiles = useReadProvider(MyProfileProvider);
  // An answer without a result draws nothing in the scroll area, not even the header, while the
  // bottom bar stays.
  return (
    <DrawerScaffold
      builder={() => (
        <NotificationScaffold bottomNavigationBar={<MyBottomNavigationBar />}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 56px)' }}>
            <PullToRefresh onRefresh={() => key.refresh()}>
              <Refreshable stateRef={key}>
                <CustomFutureBuilder
                  job={() => profiles.getEmployeeProfile()}
                  loadingBuilder={() => <WaitingPage isTopLevel={isTopLevel} />}
                  builder={(answer) =>
                    answer.result === undefined ? null : (
                      <ProfileContent profile={answer.result} isTopLevel={isTopLevel} repository={repo} />
                    )
                  }
                />
              </Refreshable>
            </PullToRefresh>
          </Box>
        </NotificationScaffold>
      )}
    />
  );
}
