/*
 * Loads an employee's profile and builds a collapsing header and a body of property rows from the
 * one answer. While the request runs, the same header is shown without a profile; on failure, a
 * plain app bar and a retry view replace it. Edits go out through dialogs that resolve to a
 * boolean, and a true one reloads the page through the screen's shared RefreshableState. A change
 * of location reloads too, but also sets a flag that the screen hands back as its result when it
 * is left. The policy rows load their own lists of choices to turn the profile's numeric codes
 * into names.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import EditIcon from '@mui/icons-material/Edit';
import EmailIcon from '@mui/icons-material/Email';
import EventIcon from '@mui/icons-material/Event';
import FlagIcon from '@mui/icons-material/Flag';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import PersonIcon from '@mui/icons-material/Person';
import PolicyIcon from '@mui/icons-material/Policy';
import WorkIcon from '@mui/icons-material/Work';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { CycleCountry } from '../../enums/cycle_country';
import type { NameValueDTOListResponse } from '../../models/api/name_value_dto_list_response';
import type { EmployeeProfileDTO } from '../../models/employee_profile_dto';
import { Navigation } from '../../navigation/navigation';
import { useBackResult, useNavigator } from '../../navigation/navigation_hooks';
import { MyProfileProvider } from '../../providers/my_profile_provider';
import { useProvider } from '../../providers/provider_registry';
import { Repository } from '../../repo/repository';
import type { DateTime } from '../../utils/date_time';
import { launchURL } from '../../utils/url_launcher_utils';
import { AvatarNetworkImage } from '../../views/avatar_network_image';
import { ProfilePropertyTile } from '../../views/profile_property_tile';
import { ProfileShiftTile } from '../../views/profile_shift_tile';
import { CustomFutureBuilder, FutureErrorView } from '../../widgets/custom_future_builder';
import { AdaptiveProgressIndicator } from '../../widgets/dialogs/adaptive_progress_indicator';
import {
  showUpdateEmployeeAssignedShiftDialog,
  showUpdateEmployeeAttendancePolicyDialog,
  showUpdateEmployeeCountryDialog,
  showUpdateEmployeeWorkspacePolicyDialog,
} from '../../widgets/employee_settings/employee_setting_dialogs';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { Refreshable, RefreshableState } from '../../widgets/refreshable';
import { NotificationScaffold } from '../../widgets/page_frame/notification_scaffold';
import { SubPageAppBar } from '../../widgets/page_frame/sub_page_app_bar';
import { EmployeeLocationsPropertyTile, type EmployeeLocationsRepository } from './employee_profile_locations';

/**
 * Joined with the locations tile's own repository type because the body passes this same object on
 * to that tile.
 */
export type EmployeeProfileRepository = Pick<
  Repository,
  'getEmployeeProfile' | 'getWorkspacePolicyTypes' | 'getAttendancePolicyTypes'
> &
  EmployeeLocationsRepository;

/**
 * Shared by the header shown while loading and the bar above the failure view, so the title stays
 * the same between these states.
 */
const _title = 'EMPLOYEE PROFILE';

/**
 * Formats a date in local time with a two-digit day and the full month name, so the fifth of March
 * starts with "05 March". Converting first matters near midnight: an instant late in the UTC
 * evening can fall on the next day for a viewer further east. An absent date gives an empty text.
 */
function _day(value: DateTime | undefined): string {
  return value === undefined ? '' : value.toLocal().format('dd MMMM yyyy');
}

/** The holiday set's name; an unknown or absent code shows nothing. */
function _holidaySet(code: number | undefined): string {
  // The lookup may throw for a code it does not know. Catching it here keeps one unfamiliar value
  // from breaking the render of the whole profile.
  try {
    return code === undefined ? '' : CycleCountry.fromJson(code).name;
  } catch {
    return '';
  }
}

/**
 * The button holds nothing but an icon, so the label is what names it to assistive technology.
 */
function Pen({ label, onPress }: { label: string; onPress: () => void }): ReactNode {
  return (
    <IconButton color="primary" aria-label={label} onClick={onPress}>
      <EditIcon />
    </IconButton>
  );
}

/**
 * Shows a policy stored as a number by its name. The names come from the row's own request, so the
 * two policy rows load independently of each other and appear once their lists have arrived.
 */
function PolicyRow({
  label,
  icon,
  code,
  job,
  onEdit,
}: {
  /**
   * Shown as given, with its trailing colon and space; the pen's label strips these, so "Work
   * Space Policy: " becomes "Change Work Space Policy".
   */
  label: string;
  icon: ReactNode;
  code: number | undefined;
  /**
   * Fetches the choices, not the employee's value; the value is already in code.
   */
  job: () => Promise<NameValueDTOListResponse>;
  onEdit: () => void;
}): ReactNode {
  return (
    <CustomFutureBuilder
      job={job}
      builder={(answer) => {
        // Takes the first choice whose value equals the code: with code 2 and choices valued 1, 2
        // and 3, the second one's name is shown. A missing list or a code that matches nothing
        // gives an empty name, and the row with its pen still stands, so a policy can be picked
        // from there.
        const name = answer.result?.find((choice) => choice.value === code)?.name ?? '';
        return (
          <Box sx={{ display: 'flex', alignItems: 'center', px: 4, py: 0.5 }}>
            <Box sx={{ width: 20, display: 'flex', '& svg': { fontSize: 20 } }}>{icon}</Box>
            <Box sx={{ width: 12 }} />
            <Box sx={{ flex: 1 }}>
              <Typography sx={{ fontWeight: 700 }}>{label}</Typography>
              <Typography sx={{ color: 'grey.600' }}>{name}</Typography>
            </Box>
            <Pen label={`Change ${label.replace(/:\s*$/, '')}`} onPress={onEdit} />
          </Box>
        );
      }}
    />
  );
}

/**
 * Lays out the rows from a loaded profile and keeps no state of its own. What a row changes is
 * reported upwards through refresh or onLocationChanged, and the new values come back as a new
 * profile prop.
 */
function ProfileBody({
  employeeId,
  profile,
  repository,
  refresh,
  onLocationChanged,
}: {
  employeeId: string | undefined;
  profile: EmployeeProfileDTO;
  repository: EmployeeProfileRepository;
  /**
   * Called after a setting was saved in a dialog. It reloads the page without affecting the result
   * the screen closes with.
   */
  refresh: () => void;
  /**
   * Called when the locations tile reports a change; unlike refresh, it also marks the visit as
   * having changed something.
   */
  onLocationChanged: () => void;
}): ReactNode {
  const navigator = useNavigator();
  // Undefined as long as the provider holds no profile. Both comparisons below then give false, so
  // the viewer is treated as looking at somebody else.
  const ownId = useProvider(MyProfileProvider).current?.id;
  // The guard against undefined matters because the route's id can be undefined too, and two
  // missing ids would otherwise count as the viewer's own page. On that page the email is plain
  // text without a tap action.
  const ownEmail = ownId !== undefined && ownId === employeeId;
  // Compares with the id in the loaded profile rather than the one from the route. On the viewer's
  // own profile the manager's name does not lead on to the manager's page.
  const ownManagerRow = ownId !== undefined && ownId === profile.id;
  const managerId = profile.managerId;
  const email = profile.organizationEmail;
  // Prefers the id the profile carries and falls back to the route's when it has none. The dialogs
  // and the buttons at the bottom use this value, while the locations tile receives the route's
  // id.
  const id = profile.id ?? employeeId;
  // Wraps a dialog opener into a press handler without running it. That is why the callers add a
  // second pair of parentheses: the first call builds the handler, the second starts it.
  const edit = (dialog: () => Promise<boolean>) => async () => {
    // Only a dialog that resolves to true causes a reload; one that resolves to false leaves the
    // page and its loaded data as they are.
    if (await dialog()) refresh();
  };

  return (
    <Box sx={{ pb: 4 }}>
      <ProfilePropertyTile
        title="Email: "
        value={email ?? ''}
        isLink={!ownEmail}
        leading={<EmailIcon />}
        onTap={
          ownEmail || email === undefined ? undefined : () => void launchURL(`mailto:${email}`).catch(() => undefined)
        }
      />
      <Divider />
      <ProfilePropertyTile
        title="Manager: "
        value={profile.managerName ?? 'No Manager'}
        leading={<PersonIcon />}
        onTap={
          managerId !== undefined && !ownManagerRow
            ? () => void Navigation.navToViewEmployeeProfile(navigator, managerId)
            : undefined
        }
      />
      <Divider />
      <ProfilePropertyTile title="Join Date: " value={_day(profile.employmentDate)} leading={<EventIcon />} />
      <Divider />
      <ProfilePropertyTile
        title="Last Modified Date: "
        value={_day(profile.modifiedDate)}
        leading={<CalendarMonthIcon />}
      />
      <Divider />
      <ProfileShiftTile
        shift={profile.assignedShift}
        action={
          <Pen
            label="Change assigned shift"
            onPress={() =>
              void edit(() =>
                showUpdateEmployeeAssignedShiftDialog(navigator, id, profile.assignedShift?.shiftId ?? undefined),
              )()
            }
          />
        }
      />
      <Divider />
      <PolicyRow
        label="Work Space Policy: "
        icon={<WorkIcon />}
        code={profile.workspacePolicy}
        job={() => repository.getWorkspacePolicyTypes()}
        onEdit={() =>
          void edit(() => showUpdateEmployeeWorkspacePolicyDialog(navigator, id, profile.workspacePolicy))()
        }
      />
      <Divider />
      <PolicyRow
        label="Follow up Attendance Policy: "
        icon={<PolicyIcon />}
        code={profile.attendancePolicy}
        job={() => repository.getAttendancePolicyTypes()}
        onEdit={() =>
          void edit(() => showUpdateEmployeeAttendancePolicyDialog(navigator, id, profile.attendancePolicy))()
        }
      />
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 4, py: 0.5 }}>
        <Box sx={{ width: 20, display: 'flex' }}>
          <FlagIcon sx={{ fontSize: 20 }} />
        </Box>
        <Box sx={{ width: 12 }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700 }}>{'Holiday Set:  '}</Typography>
          <Typography sx={{ color: 'grey.600' }}>{_holidaySet(profile.country)}</Typography>
        </Box>
        <Pen
          label="Change Holiday Set"
          onPress={() => void edit(() => showUpdateEmployeeCountryDialog(navigator, id, profile.country))()}
        />
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', px: 4 }}>
        <HourglassEmptyIcon sx={{ fontSize: 20 }} />
        <Box sx={{ width: 12 }} />
        <Typography sx={{ flex: 1, fontWeight: 700 }} id="tenrox-flag">
          Use Tenrox Tasks Feature
        </Typography>
        <Checkbox
          size="small"
          checked={profile.useTenroxTasksFeature === true}
          disabled
          slotProps={{ input: { 'aria-labelledby': 'tenrox-flag' } }}
        />
      </Box>
      <Divider />
      <EmployeeLocationsPropertyTile employeeId={employeeId} onChanged={onLocationChanged} repository={repository} />
      <Box sx={{ display: 'flex', flexDirection: 'column', px: 4 }}>
        {[
          ['AVAILABLE BALANCE', () => void Navigation.navToViewEmployeeBalance(navigator, id)],
          ['ATTENDANCE HISTORY', () => Navigation.navToEmployeeCheckInOutHistory(navigator, id)],
          ['ATTENDANCE REPORT', () => void Navigation.navToAttendanceReport(navigator, id)],
        ].map(([label, open]) => (
          <Button
            key={label as string}
            variant="contained"
            color="primary"
            onClick={open as () => void}
            sx={{ mt: 3, color: 'common.white', whiteSpace: 'nowrap' }}
          >
            {label as string}
          </Button>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Together with the collapsed height this gives the sticky offset: 56 - 200 = -144. The header
 * thus scrolls away for 144 pixels and then holds, with its lowest 56 still in view. Changing
 * either number moves that point along with it.
 */
const _expandedHeight = 200;
/**
 * Also the height of the back arrow's row and of the title strip, which must agree for the arrow
 * and the title to share one bar once collapsed. The arrow's row cancels its own height with a
 * negative margin of 56, so it takes no room in the column and the picture area gets 200 - 56 =
 * 144 pixels.
 */
const _collapsedHeight = 56;

/**
 * The collapsing header: 200 high at the top of the list, down to a bar of 56 as the list scrolls. It sticks once
 * all but its last 56 have scrolled away, and its title sits in those 56, so the collapsed bar still names the
 * employee; the back arrow sticks to the top throughout.
 */
function ProfileHeader({ profile }: { profile?: EmployeeProfileDTO }): ReactNode {
  // Serves the back arrow and the full-size picture. The row around the arrow lies over the header
  // and ignores pointer events, so that presses beside the arrow reach what is beneath it; the
  // arrow itself turns them on again.
  const navigator = useNavigator();
  // Undefined both while no profile is loaded and when the profile has no picture. The first case
  // leaves the avatar out altogether and shows the fixed title; the second shows the avatar with
  // its button disabled.
  const picture = profile?.profileImagePath;
  return (
    <Box
      component="header"
      sx={{
        position: 'sticky',
        top: _collapsedHeight - _expandedHeight,
        zIndex: 2,
        height: _expandedHeight,
        flex: 'none',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          height: _collapsedHeight,
          mb: `-${_collapsedHeight}px`,
          display: 'flex',
          alignItems: 'center',
          px: 2,
          pointerEvents: 'none',
        }}
      >
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Back"
          onClick={() => navigator.maybePop()}
          sx={{ pointerEvents: 'auto' }}
        >
          <ArrowBackIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {profile !== undefined && (
          <ButtonBase
            aria-label="Picture"
            disabled={picture === undefined}
            onClick={() => picture !== undefined && Navigation.navToFullImage(navigator, picture)}
            sx={{ borderRadius: '50%' }}
          >
            <AvatarNetworkImage url={picture} width={100} height={100} />
          </ButtonBase>
        )}
      </Box>
      <Box
        sx={{
          height: _collapsedHeight,
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          // Clear of the back arrow on either side, so that the title stays centred.
          px: 7,
        }}
      >
        {profile === undefined ? (
          <Typography component="h1" noWrap sx={{ fontSize: 20, fontWeight: 500, maxWidth: '100%' }}>
            {_title}
          </Typography>
        ) : (
          <>
            <Typography component="h1" noWrap sx={{ fontSize: 18, lineHeight: 1.3, maxWidth: '100%' }}>
              {profile.fullName ?? ''}
            </Typography>
            <Typography noWrap sx={{ fontSize: 10, lineHeight: 1.3, maxWidth: '100%' }}>
              {profile.title ?? ''}
            </Typography>
          </>
        )}
      </Box>
    </Box>
  );
}

interface EmployeeProfileScreenProps {
  /** From the route name; none when it could not be an id (then the page fails without a request). */
  employeeId: string | undefined;
  repository?: EmployeeProfileRepository;
}

/**
 * One employee's profile for administrators and managers: settings behind their dialogs, the locations to review
 * and the ways to the balances, history and report. Closes with whether a location was approved or rejected here.
 */
export function EmployeeProfileScreen({
  employeeId,
  repository = Repository.instance,
}: EmployeeProfileScreenProps): ReactNode {
  // Created once per mount and shared by the pull gesture, the setting dialogs and the locations
  // tile, so all of them reload the same Refreshable.
  const [refreshKey] = useState(() => new RefreshableState());
  // Kept in a ref because nothing on the screen displays it: setting it causes no render, and it
  // outlives the reloads of the content below. Nothing sets it back to false, so one location
  // change marks the whole visit.
  const changed = useRef(false);
  // Given as a function so that the flag is read when the result is asked for. Passing the value
  // itself would fix it to what it was during the render, usually still false.
  useBackResult(() => changed.current);

  return (
    <NotificationScaffold>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <PullToRefresh onRefresh={() => refreshKey.refresh()}>
          <Refreshable stateRef={refreshKey}>
            <CustomFutureBuilder
              job={() => repository.getEmployeeProfile(employeeId)}
              loadingBuilder={() => (
                <>
                  <ProfileHeader />
                  <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
                    <AdaptiveProgressIndicator />
                  </Box>
                </>
              )}
              // The failure view takes the screen's place, under a bar that still leads back.
              errorBuilder={(_finished, retry) => (
                <>
                  <SubPageAppBar title={_title} />
                  <FutureErrorView onRetry={retry} />
                </>
              )}
              builder={(answer) =>
                answer.result === undefined ? null : (
                  <>
                    <ProfileHeader profile={answer.result} />
                    <ProfileBody
                      employeeId={employeeId}
                      profile={answer.result}
                      repository={repository}
                      refresh={() => refreshKey.refresh()}
                      onLocationChanged={() => {
                        // Reloads the profile together with the rows built from it, as a saved
                        // setting does.
                        refreshKey.refresh();
                        // Only location changes are recorded here; a visit in which just the
                        // shift, a policy or the holiday set was edited still closes with false.
                        changed.current = true;
                      }}
                    />
                  </>
                )
              }
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
