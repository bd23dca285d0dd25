/*
 * Lists the work shifts as cards and carries out the changes made from them. ManageShiftsBody owns
 * the handlers, and ShiftCard just draws a shift and calls back. Making a shift the default and
 * deleting one take the same route: confirm, call the repository, then let afterChange report the
 * outcome and reload on success. Reloading goes through a refreshKey that the caller supplies,
 * which the card list receives as well.
 */
import type { ReactNode } from 'react';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ShiftDTO } from '../../../../models/shift_dto';
import { Navigation } from '../../../../navigation/navigation';
import { useNavigator } from '../../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../../navigation/navigator_state';
import { Repository } from '../../../../repo/repository';
import { KQBanner } from '../../../../views/kq_banner';
import { formatTimeOfDay, minutesToHHmm } from '../../../../views/time_texts';
import { WorkingDaysWidget } from '../../../../views/working_days_widget';
import { showErrorDialog } from '../../../../widgets/dialogs/notifier_utils';
import { showAdaptiveAlertDialog } from '../../../../widgets/dialogs/show_adaptive_alert_dialog';
import { showConfirmationDialog } from '../../../../widgets/dialogs/show_confirmation_dialog';
import type { RefreshableState } from '../../../../widgets/refreshable';
import { usePendingGuard } from '../../../../widgets/use_pending_guard';
import { CardListPage } from '../../../../widgets/page_frame/card_list_page';
import { DrawerScaffold } from '../../../../widgets/page_frame/drawer_scaffold';
import { wideHitArea } from '../../../../widgets/wide_hit_area';

interface ManageShiftsPageProps {
  /**
   * Made by the caller and not here, so code outside the page that holds the same key can reload
   * the list too.
   */
  refreshKey: RefreshableState;
  repository?: Repository;
}

/** The administrator's work shifts ("/manageShifts"): add, assign, make default, delete. */
export function ManageShiftsPage({ refreshKey, repository }: ManageShiftsPageProps): ReactNode {
  return (
    <DrawerScaffold
      builder={() => <ManageShiftsBody refreshKey={refreshKey} repository={repository ?? Repository.instance} />}
    />
  );
}

function ManageShiftsBody({ refreshKey, repository }: { refreshKey: RefreshableState; repository: Repository }) {
  const navigator = useNavigator();
  const guard = usePendingGuard();

  const onAdd = async () => {
    // The list is reloaded just when the create page returns true; leaving it in another way
    // changes nothing here.
    if ((await Navigation.navToCreateShift(navigator)) === true) refreshKey.refresh();
  };

  // Shared ending of the two changes. The envelope's type is taken from showErrorDialog's second
  // parameter, so it follows that function if its signature changes. Both callers pass the same
  // object as answer and envelope: the first is read for its status, the second is what the error
  // dialog gets.
  const afterChange = async (
    answer: { status?: boolean },
    success: string,
    envelope: Parameters<typeof showErrorDialog>[1],
  ) => {
    // A missing status counts as failure. The reload waits for the success message to finish, and
    // a failure leaves the list as it was.
    if (answer.status === true) {
      await showAdaptiveAlertDialog(success, navigator);
      refreshKey.refresh();
    } else {
      await showErrorDialog(navigator, envelope);
    }
  };

  const onMakeDefault = guard(async (shift: ShiftDTO) => {
    // Read once, so the question and the success message name the shift alike; a shift without a
    // name appears as empty text.
    const name = shift.name ?? '';
    const yes = await showConfirmationDialog(
      `Are you sure you want to change the default shift for all new employees to "${name}"`,
      navigator,
      <WarningAmberIcon color="warning" />,
      { title: 'Change Default Shift' },
    );
    // Nothing has been sent at this point, so declining needs no undoing.
    if (!yes) return;
    const answer = await repository.setAsDefaultShift(shift.id);
    await afterChange(answer, `(${name}) was successfully set as the default shift`, answer);
  });

  // Reached from ordinary cards alone, because ShiftCard gives the default shift no Delete button.
  // That matters here: the question promises that the employees of a deleted shift move to the
  // default one, which therefore has to remain.
  const onDelete = guard(async (shift: ShiftDTO) => {
    const name = shift.name ?? '';
    const yes = await showConfirmationDialog(
      `"${name}" will be deleted, please note that all employees assigned to this shift will be automatically assigned to the default shift, are you sure you want to continue?`,
      navigator,
      <WarningAmberIcon color="warning" />,
      { title: 'Delete Shift' },
    );
    if (!yes) return;
    const answer = await repository.deleteShift(shift.id);
    await afterChange(answer, `(${name}) was deleted successfully.`, answer);
  });

  // The card's key is the shift's id, and the position stands in just when the id is missing. The
  // handlers are bound to their shift here, so the card can call them without arguments.
  return (
    <CardListPage
      title="MANAGE SHIFTS"
      addLabel="Add new shift"
      onAdd={() => void onAdd()}
      refreshKey={refreshKey}
      load={() => repository.getAllShifts()}
      renderCard={(shift, index) => (
        <ShiftCard
          key={shift.id ?? index}
          shift={shift}
          navigator={navigator}
          onMakeDefault={() => onMakeDefault(shift)}
          onDelete={() => onDelete(shift)}
        />
      )}
    />
  );
}

// The card's body is 156 high: every line is sized so that a two-line name, the three rows (the days on two lines)
// and the action row fit in it; only the days' second line gives way, never the name.
const _text = { fontSize: 14, lineHeight: 1.25 } as const;
/**
 * Keeps the action row at 36. Before padding, the fullest card adds up to about 153: name 36 (two
 * lines of 15 × 1.2), times 17.5, hours 17.5, days 35, divider 1, actions 36 and five gaps of 2. A
 * taller button would take its height from the days.
 */
const _action = { minHeight: 36, py: 0 } as const;

/**
 * Refuses to shrink, so its row keeps its full height when the card is tight. The working days are
 * laid out by hand in ShiftCard and not with this, because that row has to be the one that gives
 * way.
 */
function Labelled({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', flexShrink: 0 }}>
      <Typography sx={{ ..._text, color: 'grey.600', flexShrink: 0 }}>{label}</Typography>
      {children}
    </Box>
  );
}

/**
 * The default shift offers ASSIGN alone, aligned to the end; any other shift also gets Delete and
 * MAKE DEFAULT. The checks on outcome and confirmation lie with the callbacks.
 */
function ShiftCard({
  shift,
  navigator,
  onMakeDefault,
  onDelete,
}: {
  shift: ShiftDTO;
  navigator: NavigatorState;
  onMakeDefault: () => void;
  onDelete: () => void;
}): ReactNode {
  const theme = useTheme();
  // A shift whose isDefault is missing is treated as an ordinary one. The flag drives the banner,
  // the space kept free beside the name and the choice of buttons, so they cannot disagree.
  const isDefault = shift.isDefault === true;
  // Built once ahead of the layout because it appears on every card, whereas the other two buttons
  // depend on isDefault.
  const assign = (
    <Button size="small" sx={_action} onClick={() => Navigation.navToAssignShift(navigator, shift)}>
      ASSIGN
    </Button>
  );
  // The automatic top margin on the divider pushes it and the action row to the bottom, so buttons
  // line up across cards however many lines the name takes. The name's right padding on a default
  // shift keeps its text clear of the banner in that corner.
  return (
    <Box
      component="article"
      aria-label={shift.name ?? ''}
      sx={{ borderRadius: 2, border: 1, borderColor: 'grey.300', bgcolor: 'background.paper', overflow: 'hidden' }}
    >
      <KQBanner
        visible={isDefault}
        message="Default"
        location="topEnd"
        color={theme.palette.primary.main}
        textStyle={{ fontSize: 12 }}
      >
        {/* The padding below the body keeps the Delete button's hit area inside the card's rounded corner. */}
        <Box sx={{ height: 156, px: 1.5, pt: 0.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Typography
            sx={{
              fontSize: 15,
              lineHeight: 1.2,
              fontWeight: 700,
              pr: isDefault ? 3.5 : 0,
              flexShrink: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {shift.name ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', gap: 2, flexShrink: 0 }}>
            <Labelled label="From">
              <Typography sx={_text}>{formatTimeOfDay(shift.fromHour, shift.fromMinutes)}</Typography>
            </Labelled>
            <Labelled label="To">
              <Typography sx={_text}>{formatTimeOfDay(shift.toHour, shift.toMinutes)}</Typography>
            </Labelled>
          </Box>
          <Labelled label="Working Hours">
            <Typography sx={_text}>{minutesToHHmm(shift.workingHoursInMinutes)}</Typography>
          </Labelled>
          <Box sx={{ display: 'flex', gap: 1, minHeight: 0, overflow: 'hidden', '& > p': _text }}>
            <Typography sx={{ ..._text, color: 'grey.600', flexShrink: 0 }}>Working Days</Typography>
            <WorkingDaysWidget days={shift.weekDays} />
          </Box>
          <Divider sx={{ mt: 'auto', flexShrink: 0 }} />
          <Box
            sx={{
              display: 'flex',
              flexShrink: 0,
              justifyContent: isDefault ? 'flex-end' : 'space-between',
              alignItems: 'center',
            }}
          >
            {!isDefault && (
              <>
                <IconButton aria-label="Delete" color="error" size="small" onClick={onDelete} sx={wideHitArea}>
                  <DeleteOutlineIcon />
                </IconButton>
                <Button color="primary" size="small" sx={_action} onClick={onMakeDefault}>
                  MAKE DEFAULT
                </Button>
              </>
            )}
            {assign}
          </Box>
        </Box>
      </KQBanner>
    </Box>
  );
}
