/*
 * Shows a month of attendance with pickers for month and year. A provider created with the screen
 * holds the chosen month and year and makes the request; the pickers write to it, and the screen
 * redraws when it notifies. The list is loaded by a future builder inside a refreshable area,
 * which is linked to the provider through its listKey. Pulling down refreshes through the same
 * provider, and tapping a day with check-ins opens its details.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { HistoryMonth } from '../../../models/check_in_out/history_month';
import type { CheckInOutHistoryDTOResponse } from '../../../models/check_in_out/check_in_out_history_dto_response';
import { Navigation } from '../../../navigation/navigation';
import { useBackClosable, useNavigator } from '../../../navigation/navigation_hooks';
import { Repository } from '../../../repo/repository';
import { DateTime } from '../../../utils/date_time';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { Refreshable } from '../../../widgets/refreshable';
import { NotificationScaffold } from '../../../widgets/page_frame/notification_scaffold';
import { PullToRefresh } from '../../../widgets/pull_to_refresh';
import { SubPageAppBar } from '../../../widgets/page_frame/sub_page_app_bar';
import { CheckInOutHistoryDayRow } from './check_in_out_history_day_row';
import { MyCheckInOutHistoryProvider, type HistoryRepository } from './my_check_in_out_history_provider';
import { useListenable } from '../../../providers/use_listenable';

/**
 * Months count from 1 here, unlike the zero-based months of a JavaScript Date.
 */
const _months = Array.from({ length: 12 }, (_, index) => index + 1);

interface PickerCardProps {
  label: string;
  /**
   * The select is controlled: it shows this value, so a choice becomes visible only once the owner
   * has passed the new one back.
   */
  value: number;
  options: readonly { value: number; text: string }[];
  onChange: (value: number) => void;
  width: string;
  maxWidth: number;
}

/** One drop-down of the picker row, on a raised card. */
function PickerCard({ label, value, options, onChange, width, maxWidth }: PickerCardProps): ReactNode {
  const backClosable = useBackClosable();
  return (
    <Card elevation={3} sx={{ width, maxWidth }}>
      <Select
        {...backClosable}
        variant="standard"
        disableUnderline
        fullWidth
        value={value}
        onChange={(event) => onChange(Number(event.target.value))}
        inputProps={{ 'aria-label': label }}
        sx={{ px: 1 }}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {option.text}
          </MenuItem>
        ))}
      </Select>
    </Card>
  );
}

/**
 * Built once for the module, since month names don't depend on the date. The year options do, so
 * they are made when the picker row mounts.
 */
const _monthOptions = _months.map((month) => ({ value: month, text: HistoryMonth.monthName(month) }));

/** The month and year pickers under the title. */
function DateDropdownRow({ provider }: { provider: MyCheckInOutHistoryProvider }): ReactNode {
  // Reads the clock once per mount, so the list of years stays the same object while the screen
  // redraws.
  const [yearOptions] = useState(() =>
    HistoryMonth.years(DateTime.now().year).map((year) => ({ value: year, text: String(year) })),
  );
  // The year card is two thirds as wide as the month card, and so is its cap: 280 * 2 / 3 is about
  // 187. In a window 420 pixels wide the cards are 200 and about 133 pixels.
  return (
    <Box sx={{ height: 48, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 1, pb: 0.5 }}>
      <PickerCard
        label="Month"
        value={provider.month}
        options={_monthOptions}
        onChange={(month) => provider.setMonth(month)}
        width="calc(100vw / 2.1)"
        maxWidth={280}
      />
      <PickerCard
        label="Year"
        value={provider.year}
        options={yearOptions}
        onChange={(year) => provider.setYear(year)}
        width="calc(100vw / 2.1 * 2 / 3)"
        maxWidth={187}
      />
    </Box>
  );
}

/** The month's days, one row each, in the answer's order. */
function MyCheckInOutHistoryBody({ answer }: { answer: CheckInOutHistoryDTOResponse }): ReactNode {
  const navigator = useNavigator();
  // An answer without a result is treated as an empty month and shows "No Results".
  const days = answer.result ?? [];
  if (days.length === 0) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50vh' }}>
        <Typography>No Results</Typography>
      </Box>
    );
  }
  // Rows are keyed by position, so they keep the answer's order and need no unique date.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {days.map((day, index) => (
        <Box component="li" key={index}>
          <CheckInOutHistoryDayRow
            day={day}
            onOpen={(opened) => Navigation.navToMyCheckInOutHistoryDetails(navigator, opened)}
          />
          <Divider />
        </Box>
      ))}
    </Box>
  );
}

interface CheckInOutHistoryScaffoldProps {
  /** The signed-in employee's own history, or that of `employeeId`. */
  own: boolean;
  /**
   * Passed to the provider along with `own` in both cases; the provider picks the request from
   * them.
   */
  employeeId: string | undefined;
  /**
   * When omitted, the shared Repository instance is used.
   */
  repository?: HistoryRepository;
}

/** A month of attendance: the month and year pickers and one row per day. */
export function CheckInOutHistoryScaffold({ own, employeeId, repository }: CheckInOutHistoryScaffoldProps): ReactNode {
  // Created once and kept for the life of the screen, so the chosen month survives redraws. A
  // different repository passed later is not picked up, whereas `own` and `employeeId` are read
  // from the current props in the job below.
  const [provider] = useState(() => new MyCheckInOutHistoryProvider(repository ?? Repository.instance));
  // The picker row reads the provider without subscribing to it. This subscription redraws the row
  // after a choice; without it the drop-downs would go on showing the old month or year.
  useListenable(provider);
  // The fixed height gives the pull-to-refresh area a bounded space, so it does not simply grow
  // with the number of days.
  return (
    <NotificationScaffold
      appBar={<SubPageAppBar title="ATTENDANCE HISTORY" bottom={<DateDropdownRow provider={provider} />} />}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: 'calc(100dvh - 104px)' }}>
        <PullToRefresh onRefresh={() => provider.refresh()}>
          <Refreshable stateRef={provider.listKey}>
            <CustomFutureBuilder
              job={() => provider.getCheckInOutHistoryCheck(own, employeeId)}
              builder={(answer) => <MyCheckInOutHistoryBody answer={answer} />}
            />
          </Refreshable>
        </PullToRefresh>
      </Box>
    </NotificationScaffold>
  );
}
