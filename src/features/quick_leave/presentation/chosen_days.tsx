import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { FormProvider, useForm } from 'react-hook-form';
import type { Repository } from '../../../repo/repository';
import type { DateTime } from '../../../utils/date_time';
import { CustomFutureBuilder } from '../../../widgets/custom_future_builder';
import { CustomDateRangeFormField } from '../../../widgets/form/custom_date_range_form_field';
import type { DateTimeRange } from '../../../widgets/form/date_time_range';
import { leaveFromOf, leaveToOf } from '../domain/leave_days';

const _lineHeight = 24;

export type DayCountRepository = Pick<Repository, 'calculateLeaveDays'>;

interface ChosenDaysFieldProps {
  firstDay: DateTime;
  lastDay: DateTime;
  /** A tap clears the choice, so the calendar comes back. */
  onClear: () => void;
}

/** The chosen days as a read-only range field; it opens no picker. */
export function ChosenDaysField({ firstDay, lastDay, onClear }: ChosenDaysFieldProps): ReactNode {
  const form = useForm<{ range: DateTimeRange }>({ defaultValues: { range: { start: firstDay, end: lastDay } } });
  return (
    <FormProvider {...form}>
      <Box onClick={onClear} sx={{ cursor: 'pointer' }}>
        <CustomDateRangeFormField name="range" title="" hint="range" enabled={false} />
      </Box>
    </FormProvider>
  );
}

interface DayCountLineProps {
  repository: DayCountRepository;
  firstDay: DateTime;
  lastDay: DateTime;
  halfDay: boolean;
  /** The choice of days this count belongs to; the page drops a count of an earlier choice. */
  choice: number;
  onCounted: (choice: number, count: number) => void;
}

/** The server's count of the chosen working days; a failed count shows the retry view in place of the line. */
export function DayCountLine({
  repository,
  firstDay,
  lastDay,
  halfDay,
  choice,
  onCounted,
}: DayCountLineProps): ReactNode {
  return (
    <CustomFutureBuilder
      job={async () => {
        const answer = await repository.calculateLeaveDays(leaveFromOf(firstDay), leaveToOf(lastDay));
        if (answer.status && answer.result !== undefined) onCounted(choice, answer.result);
        return answer;
      }}
      // While the count is on its way a spinner holds exactly the line's place, so that nothing below it (the
      // SUBMIT button a finger is already on its way to) moves when the count arrives.
      loadingBuilder={() => (
        <Box sx={{ px: 1, height: _lineHeight, display: 'flex', alignItems: 'center' }}>
          <CircularProgress aria-label="Loading" size={18} />
        </Box>
      )}
      builder={(answer) => (
        <Typography sx={{ px: 1, fontWeight: 700, lineHeight: `${_lineHeight}px` }}>
          {`Number of Selected days: ${halfDay ? 'half-day' : String(answer.result ?? '')}`}
        </Typography>
      )}
    />
  );
}
