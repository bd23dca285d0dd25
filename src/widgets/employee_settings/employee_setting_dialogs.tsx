/*
 * Lets a user change one setting of an employee: the holiday set, the attendance or workspace
 * policy, or the assigned shift. The exported functions describe their setting as a spec of
 * loader, row, sender and texts, and `_showSettingDialog` runs it. The loaded choices become rows
 * that write into a shared `ChoiceHolder`; Change closes the dialog with the held value, which is
 * then sent. The choice, progress and outcome dialogs are awaited in turn, so the returned promise
 * settles after the last one closes.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { BoolResponse } from '../../models/api/bool_response';
import type { NameValueDTO } from '../../models/name_value_dto';
import type { ShiftDTO } from '../../models/shift_dto';
import type { NavigatorState } from '../../navigation/navigator_state';
import { Repository } from '../../repo/repository';
import { showErrorDialog } from '../dialogs/notifier_utils';
import { CustomFutureBuilder } from '../custom_future_builder';
import { AdaptiveAlertDialog, AdaptiveAlertDialogAction } from '../dialogs/adaptive_alert_dialog';
import { showAdaptiveAlertDialog } from '../dialogs/show_adaptive_alert_dialog';
import { showFutureProgressDialog } from '../dialogs/show_future_progress_dialog';
import { CustomRadioListTile } from '../form/custom_radio_list_tile';
import { ChoiceHolder } from './choice_holder';
import { ShiftRadioTile } from './shift_radio_tile';
import { useListenable } from '../../providers/use_listenable';

/** What the four dialogs call; the app's repository unless a caller (a test) gives its own. */
export type EmployeeSettingsRepository = Pick<
  Repository,
  | 'getCountries'
  | 'updateEmployeeCountry'
  | 'getAttendancePolicyTypes'
  | 'updateEmployeeAttendancePolicyPolicy'
  | 'getWorkspacePolicyTypes'
  | 'updateEmployeeWorkspacePolicy'
  | 'getAllShifts'
  | 'updateEmployeeAssignedShift'
>;

/**
 * The part of a load's answer that the flow reads; a missing result counts as an empty list.
 */
interface _Choices<C> {
  status: boolean;
  result?: readonly C[] | undefined;
}

/**
 * C is the type of a loaded choice and V that of the value sent for it: a shift is loaded whole,
 * but only its id is sent.
 */
interface _SettingDialog<C, V> {
  title: string;
  /**
   * Undefined lets the load pick the first choice. A value that the list lacks stays held: no row
   * carries it, yet Change sends it.
   */
  current: V | undefined;
  load: () => Promise<_Choices<C>>;
  /**
   * Serves the preselection alone; a tapped row hands its own value to the holder.
   */
  valueOf: (choice: C) => V | undefined;
  /**
   * A row must draw its mark from `holder.value` and report taps through `holder.choose`, since
   * the holder is the only link between the rows and what is sent.
   */
  row: (choice: C, holder: ChoiceHolder<V>, index: number) => ReactNode;
  send: (value: V) => Promise<BoolResponse>;
  successText: string;
}

function useHeld<V>(holder: ChoiceHolder<V>): V | undefined {
  useListenable(holder);
  return holder.value;
}

/**
 * The subscription sits here and not in `SettingDialogContent`, so a tap redraws the rows without
 * rendering that parent again, which would create a new `job` function.
 */
function ChoiceRows<C, V>({
  choices,
  holder,
  row,
}: {
  choices: readonly C[];
  holder: ChoiceHolder<V>;
  row: _SettingDialog<C, V>['row'];
}): ReactNode {
  // Subscribed, so the rows follow each tap at once.
  useHeld(holder);
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
      {choices.map((choice, index) => row(choice, holder, index))}
    </Box>
  );
}

function SettingDialogContent<C, V>({
  spec,
  holder,
}: {
  spec: _SettingDialog<C, V>;
  holder: ChoiceHolder<V>;
}): ReactNode {
  return (
    <CustomFutureBuilder
      job={async () => {
        const answer = await spec.load();
        const first = answer.result?.[0];
        // Preselects only after a successful load and never over a held value, so a retry keeps
        // it. With nothing held and choices 0 and 1 loaded, the holder becomes 0.
        if (answer.status && holder.value === undefined && first !== undefined) holder.choose(spec.valueOf(first));
        // No choices while nothing is chosen leaves nothing to send: shown as a failed load, with its retry.
        const usable = answer.status && ((answer.result?.length ?? 0) > 0 || holder.value !== undefined);
        // The status is worked out after the preselection. With 1 held and an empty list loaded it
        // is true: no rows appear and Change sends 1 again. With nothing held, the same list gives
        // false.
        return { status: usable, choices: answer.result ?? [] };
      }}
      builder={({ choices }) => <ChoiceRows choices={choices} holder={holder} row={spec.row} />}
    />
  );
}

/**
 * The one flow of the employee-setting dialogs: choose among the server's choices (the first one when the
 * employee has none yet), send the choice, even an unchanged one, behind the progress dialog and report the
 * outcome. True only when the server took the change.
 */
async function _showSettingDialog<C, V>(navigator: NavigatorState, spec: _SettingDialog<C, V>): Promise<boolean> {
  // Created outside the dialog's render function, so rendering the dialog again does not lose the
  // choice.
  const holder = new ChoiceHolder<V>(spec.current);
  // Cancel closes with undefined, Change with an object around the value. `holder.value` is read
  // inside the tap handler, so the latest choice counts, not the one at render time.
  const chosen = await navigator.showDialog<{ value: V | undefined }>((controls) => (
    <AdaptiveAlertDialog
      title={
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
          {spec.title}
        </Typography>
      }
      content={<SettingDialogContent spec={spec} holder={holder} />}
      actions={[
        new AdaptiveAlertDialogAction('Cancel', () => controls.close()),
        new AdaptiveAlertDialogAction('Change', () => controls.close({ value: holder.value }), true),
      ]}
      onClose={() => controls.onClose()}
    />
  ));
  // The answer was copied into `chosen` at the tap, so the steps below do not need the holder.
  holder.dispose();
  const value = chosen?.value;
  // Compares with undefined and not by truthiness, because 0 is a valid choice. It covers both a
  // dismissed dialog and Change with nothing held.
  if (value === undefined) return false;
  const answer = await showFutureProgressDialog(navigator, () => spec.send(value));
  // A `send` that throws leaves `answer` undefined, so it takes the error path below, where
  // `showErrorDialog` falls back to its generic text.
  if (answer?.status === true) {
    await showAdaptiveAlertDialog<void>(<Typography>{spec.successText}</Typography>, navigator);
    return true;
  }
  await showErrorDialog(navigator, answer);
  return false;
}

/**
 * Keyed by position, which is unique even if names or values repeat. Tapping the row already
 * chosen changes nothing, as `choose` ignores an equal value.
 */
function _nameValueRow(choice: NameValueDTO, holder: ChoiceHolder<number>, index: number): ReactNode {
  return (
    <CustomRadioListTile
      key={index}
      value={choice.value}
      groupValue={holder.value}
      onChanged={(value) => holder.choose(value)}
      title={<Typography>{choice.name ?? ''}</Typography>}
    />
  );
}

/**
 * Fills in what the three name/value settings share, the row and the way to read a value, so that
 * they differ only in texts and repository calls.
 */
function _nameValueDialog(
  title: string,
  current: number | undefined,
  load: () => Promise<_Choices<NameValueDTO>>,
  send: (value: number) => Promise<BoolResponse>,
  successText: string,
): _SettingDialog<NameValueDTO, number> {
  return { title, current, load, valueOf: (choice) => choice.value, row: _nameValueRow, send, successText };
}

/**
 * The default repository is looked up at each call that omits it, not when the module loads. An
 * undefined `employeeId` is passed on as it is.
 */
export function showUpdateEmployeeCountryDialog(
  navigator: NavigatorState,
  employeeId: string | undefined,
  country: number | undefined,
  repository: EmployeeSettingsRepository = Repository.instance,
): Promise<boolean> {
  return _showSettingDialog(
    navigator,
    _nameValueDialog(
      'Holiday Set',
      country,
      () => repository.getCountries(),
      (value) => repository.updateEmployeeCountry(employeeId, value),
      'You have successfully updated Country.',
    ),
  );
}

/**
 * The repository methods are called inside arrow functions, which keeps `repository` as their
 * `this`; handing over the bare methods would lose it.
 */
export function showUpdateEmployeeAttendancePolicyDialog(
  navigator: NavigatorState,
  employeeId: string | undefined,
  attendancePolicy: number | undefined,
  repository: EmployeeSettingsRepository = Repository.instance,
): Promise<boolean> {
  return _showSettingDialog(
    navigator,
    _nameValueDialog(
      'Follow up Attendance Policy',
      attendancePolicy,
      () => repository.getAttendancePolicyTypes(),
      (value) => repository.updateEmployeeAttendancePolicyPolicy(employeeId, value),
      'You have successfully updated Attendance policy.',
    ),
  );
}

/**
 * With no current policy and a first choice of 0, pressing Change at once sends 0.
 */
export function showUpdateEmployeeWorkspacePolicyDialog(
  navigator: NavigatorState,
  employeeId: string | undefined,
  workspacePolicy: number | undefined,
  repository: EmployeeSettingsRepository = Repository.instance,
): Promise<boolean> {
  return _showSettingDialog(
    navigator,
    _nameValueDialog(
      'Change Work Space Policy',
      workspacePolicy,
      () => repository.getWorkspacePolicyTypes(),
      (value) => repository.updateEmployeeWorkspacePolicy(employeeId, value),
      'You have successfully updated work space policy.',
    ),
  );
}

export function showUpdateEmployeeAssignedShiftDialog(
  navigator: NavigatorState,
  employeeId: string | undefined,
  shiftId: string | undefined,
  repository: EmployeeSettingsRepository = Repository.instance,
): Promise<boolean> {
  // Spelled out instead of using `_nameValueDialog`, because a shift is identified by a string id
  // and has a tile of its own.
  return _showSettingDialog<ShiftDTO, string>(navigator, {
    title: 'Change Assigned Shift',
    current: shiftId,
    load: () => repository.getAllShifts(),
    valueOf: (shift) => shift.id,
    row: (shift, holder, index) => (
      <ShiftRadioTile key={index} shift={shift} groupValue={holder.value} onChanged={(id) => holder.choose(id)} />
    ),
    // `value` is never undefined here: the flow returns false before sending when nothing is held.
    send: (value) => repository.updateEmployeeAssignedShift(employeeId, value),
    successText: 'You have successfully updated assigned shift.',
  });
}
