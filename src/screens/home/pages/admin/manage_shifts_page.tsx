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

interface ManageShiftsPageProps {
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
    if ((await Navigation.navToCreateShift(navigator)) === true) refreshKey.refresh();
  };

  const afterChange = async (
    answer: { status?: boolean },
    success: string,
    envelope: Parameters<typeof showErrorDialog>[1],
  ) => {
    if (answer.status === true) {
      await showAdaptiveAlertDialog(success, navigator);
      refreshKey.refresh();
    } else {
      await showErrorDialog(navigator, envelope);
    }
  };

  const onMakeDefault = guard(async (shift: ShiftDTO) => {
    const name = shift.name ?? '';
    const yes = await showConfirmationDialog(
      `Are you sure you want to change the default shift for all new employees to "${name}"`,
      navigator,
      <WarningAmberIcon color="warning" />,
      { title: 'Change Default Shift' },
    );
    if (!yes) return;
    const answer = await repository.setAsDefaultShift(shift.id);
    await afterChange(answer, `(${name}) was successfully set as the default shift`, answer);
  });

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

function Labelled({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline' }}>
      <Typography sx={{ color: 'grey.600', flexShrink: 0 }}>{label}</Typography>
      {children}
    </Box>
  );
}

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
  const isDefault = shift.isDefault === true;
  const assign = <Button onClick={() => Navigation.navToAssignShift(navigator, shift)}>ASSIGN</Button>;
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
        <Box sx={{ height: 156, px: 1.5, pt: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography
            sx={{
              fontWeight: 700,
              pr: isDefault ? 3.5 : 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {shift.name ?? ''}
          </Typography>
          <Box sx={{ display: 'flex', gap: 2 }}>
            <Labelled label="From">
              <Typography>{formatTimeOfDay(shift.fromHour, shift.fromMinutes)}</Typography>
            </Labelled>
            <Labelled label="To">
              <Typography>{formatTimeOfDay(shift.toHour, shift.toMinutes)}</Typography>
            </Labelled>
          </Box>
          <Labelled label="Working Hours">
            <Typography>{minutesToHHmm(shift.workingHoursInMinutes)}</Typography>
          </Labelled>
          <Labelled label="Working Days">
            <WorkingDaysWidget days={shift.weekDays} />
          </Labelled>
          <Divider sx={{ mt: 'auto' }} />
          <Box sx={{ display: 'flex', justifyContent: isDefault ? 'flex-end' : 'space-between', alignItems: 'center' }}>
            {!isDefault && (
              <>
                <IconButton aria-label="Delete" color="error" onClick={onDelete}>
                  <DeleteOutlineIcon />
                </IconButton>
                <Button color="primary" onClick={onMakeDefault}>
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
