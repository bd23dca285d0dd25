/*
 * Two display-only views for a task form: one shows a component's markup, the other lists its
 * records as labelled rows. The first still takes a place in the form under its name, while the
 * second never touches the form.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController, useFormContext } from 'react-hook-form';
import { SafeHtml } from '../../../../../views/safe_html';
import type { InjectableFieldProps } from '../action_form/injectable_field_views';
import { MainRowInfoWidget } from '../details/main_row_info_widget';
import { notAvailable, orNA } from '../details/value_formats';

/** Kind 14: server HTML, sanitised; its field is registered empty and sent as null. */
export function HtmlComponentField({ name, component }: InjectableFieldProps): ReactNode {
  const { control } = useFormContext();
  // Called just to register the name; the returned field is not needed because the user cannot
  // edit anything here.
  useController({ name, control });
  return (
    <Box sx={{ mb: 2, width: '100%', display: 'flex', flexDirection: 'column' }}>
      <SafeHtml html={component.mobileLabelText} />
    </Box>
  );
}

/**
 * Two decimals for a number, so "12.5" shows as "12.50", while text such as "abc" is shown
 * unchanged. The blank test is needed because `Number('')` is 0 and would show as "0.00".
 */
function _amount(text: string | undefined): string {
  if (text === undefined) return notAvailable;
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value.toFixed(2) : text;
}

/** Kind 16: the purchase orders, one block each; it keeps no value. */
export function TableComponentView({ component }: InjectableFieldProps): ReactNode {
  const records = component.records ?? [];
  if (records.length === 0) return null;
  // Headings belong to the rows by position: number, manager, amount, percentage. A missing
  // configuration or entry leaves that label empty and the value is still shown.
  const heads = [0, 1, 2, 3].map((index) => component.tableConfig?.[index]?.head ?? '');
  return (
    <Box sx={{ mb: 2 }}>
      {records.map((record, index) => (
        <Box key={index} data-testid="po-block">
          <MainRowInfoWidget label={heads[0] ?? ''} value={orNA(record.poNumber)} />
          <MainRowInfoWidget label={heads[1] ?? ''} value={orNA(record.poManagerName)} />
          <MainRowInfoWidget label={heads[2] ?? ''} value={_amount(record.poSettleAmount)} />
          <MainRowInfoWidget label={heads[3] ?? ''} value={orNA(record.poSettlePercentage)} highlighted />
          {index < records.length - 1 && <Divider sx={{ borderColor: 'app.taskBorder', my: 1 }} />}
        </Box>
      ))}
    </Box>
  );
}
