import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { DateTime } from '../../utils/date_time';
import { Duration } from '../../utils/duration';
import { CustomDateRangeFormField } from '../../widgets/form/custom_date_range_form_field';
import type { DateTimeRange } from '../../widgets/form/date_time_range';

/**
 * The range a list of leaves is asked for: any day from 1999 to a year ahead. It keeps its own value once shown;
 * give it a new `key` to show a new `range` from outside.
 */
export function LeaveRangeField({
  range,
  onChange,
}: {
  range: { from: DateTime; to: DateTime };
  onChange: (range: DateTimeRange) => void;
}): ReactNode {
  const form = useForm<{ date: DateTimeRange }>({ defaultValues: { date: { start: range.from, end: range.to } } });
  return (
    <FormProvider {...form}>
      <CustomDateRangeFormField
        name="date"
        title=""
        hint="Date"
        textAlign="center"
        enabled
        firstDate={DateTime.local(1999, 1, 1)}
        lastDate={DateTime.now().add(Duration.of({ days: 365 }))}
        onChange={onChange}
      />
    </FormProvider>
  );
}
