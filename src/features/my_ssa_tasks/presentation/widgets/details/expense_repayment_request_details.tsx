/*
 * Lays out an expense repayment as label and value rows in a frame, followed by links for the
 * parts that need a tap. Rendering starts no work of its own: the record comes in as a prop, and
 * the navigator and tasks provider are taken from hooks only to be handed to the tap handlers. The
 * beneficiaries link goes through the navigator, whose dialog controls supply the close callback
 * passed down to the button in the list. The receipts link gives the same navigator, the provider,
 * the record id and the paths to the download helper.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import { useNavigator } from '../../../../../navigation/navigation_hooks';
import type { NavigatorState } from '../../../../../navigation/navigator_state';
import { useReadProvider } from '../../../../../providers/provider_registry';
import type { BeneficiariesEntity } from '../../../domain/entities/beneficiaries_entity';
import type { ExpenseRepaymentEntity } from '../../../domain/entities/expense_repayment_entity';
import { MySSATasksProvider } from '../../my_ssa_tasks_provider';
import { TaskFormButton } from '../fields/custom_button';
import { DetailsFrame, MainRowInfoWidget } from './main_row_info_widget';
import { downloadExpenseReceipts } from './task_file_downloads';
import { dateAsRead, notAvailable, numberAsSent, orNA, personName } from './value_formats';

/**
 * Uses the same 3 to 4 column split, gap and padding as MainRowInfoWidget, so a link lines up with
 * the plain rows around it; change both together. The text is a button styled as a link, which
 * keeps it reachable by keyboard, and `type="button"` stops it from submitting a form around it.
 */
function LinkRow({
  label,
  text,
  color,
  shaded = false,
  onTap,
}: {
  label: string;
  text: string;
  color: string;
  shaded?: boolean;
  onTap: () => void;
}): ReactNode {
  return (
    <Box
      sx={{ display: 'flex', gap: 1, px: 1.5, py: 0.75, fontSize: 16, bgcolor: shaded ? 'app.shadedRow' : undefined }}
    >
      <Box sx={{ flex: 3, color: 'app.charcoal' }}>{label}</Box>
      <Box sx={{ flex: 4, textAlign: 'end' }}>
        <Box
          component="button"
          type="button"
          onClick={onTap}
          sx={{
            border: 'none',
            background: 'none',
            p: 0,
            font: 'inherit',
            cursor: 'pointer',
            textDecoration: 'underline',
            color,
          }}
        >
          {text}
        </Box>
      </Box>
    </Box>
  );
}

/** The beneficiaries' e-mail addresses; only "Cancel" closes it. The title's id names the dialog around it. */
export function ShowBeneficiariesList({
  beneficiaries,
  titleId,
  close,
}: {
  beneficiaries: readonly BeneficiariesEntity[];
  titleId: string;
  close: () => void;
}): ReactNode {
  // The scrolling area has two fixed heights: 150 for up to two beneficiaries, 250 from the third
  // on, so a long list scrolls and the Cancel button stays in place. Rows are keyed by index
  // because an address may be missing or occur twice.
  return (
    <Box sx={{ p: 2, width: '80vw', maxWidth: 480, boxSizing: 'border-box' }}>
      <DialogTitle
        id={titleId}
        sx={{ p: 0, mb: 1.5, textAlign: 'center', fontWeight: 700, fontSize: 18, color: 'primary.main' }}
      >
        BENEFICIARIES EMAILS
      </DialogTitle>
      <Box sx={{ display: 'flex', gap: 2, color: 'app.outline', fontWeight: 600, py: 0.5 }}>
        <Box sx={{ width: 24 }}>#</Box>
        <Box>Email</Box>
      </Box>
      <Divider />
      <Box sx={{ height: beneficiaries.length <= 2 ? 150 : 250, overflowY: 'auto' }}>
        {beneficiaries.map((beneficiary, index) => (
          <Box key={index}>
            <Box sx={{ display: 'flex', gap: 2, py: 1, alignItems: 'center' }}>
              <Box sx={{ width: 24, fontWeight: 700, color: 'app.charcoal' }}>{index + 1}</Box>
              <Box
                sx={{
                  minWidth: 0,
                  color: 'app.accentRed',
                  fontWeight: 800,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {beneficiary.organizationEmail ?? notAvailable}
              </Box>
            </Box>
            <Divider />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
        <TaskFormButton label="Cancel" cancel onPressed={close} />
      </Box>
    </Box>
  );
}

function BeneficiariesDialog({
  beneficiaries,
  close,
}: {
  beneficiaries: readonly BeneficiariesEntity[];
  close: () => void;
}): ReactNode {
  // An id unique to this mounted dialog; it goes both to `aria-labelledby` and to the heading, and
  // the two must match for the dialog to have a name.
  const titleId = useId();
  // `open` is constant and `onClose` does nothing, so Escape and a click on the backdrop have no
  // effect here; closing runs through `close`.
  return (
    <Dialog open onClose={() => undefined} aria-labelledby={titleId}>
      <ShowBeneficiariesList beneficiaries={beneficiaries} titleId={titleId} close={close} />
    </Dialog>
  );
}

function _showBeneficiaries(
  navigator: NavigatorState,
  beneficiaries: readonly BeneficiariesEntity[],
): Promise<unknown> {
  // `controls` exists only once the navigator builds the dialog, hence the builder function
  // instead of a ready element. The barrier option repeats at navigator level what the no-op
  // `onClose` does inside the dialog.
  return navigator.showDialog(
    (controls) => <BeneficiariesDialog beneficiaries={beneficiaries} close={() => controls.close()} />,
    { barrierDismissible: false },
  );
}

export function ExpenseRePaymentRequestDetails({ record }: { record: ExpenseRepaymentEntity }): ReactNode {
  const navigator = useNavigator();
  const provider = useReadProvider(MySSATasksProvider);
  // A missing list becomes an empty one, so the length test below hides the receipt link in both
  // cases.
  const receipts = record.uploadedReceiptPaths ?? [];
  // A due date that cannot be given is left blank, not "N/A", and "Out Of Budget" says yes only
  // for an exact true, so a missing flag reads "no". The beneficiaries link stays even without
  // beneficiaries and then opens an empty list.
  return (
    <DetailsFrame>
      <MainRowInfoWidget label="Expense Type" value={orNA(record.expenseTypeName)} />
      <MainRowInfoWidget label="Amount" value={orNA(numberAsSent(record.amount))} shaded />
      <MainRowInfoWidget label="Repayment Type" value={orNA(record.repaymentType)} />
      <MainRowInfoWidget label="Employee Name" value={personName(record.targetEmployee)} shaded />
      <MainRowInfoWidget label="Due Date" value={dateAsRead(record.dueDate) ?? ''} />
      <MainRowInfoWidget label="Out Of Budget" value={record.isOutOfBudget === true ? 'yes' : 'no'} shaded />
      <LinkRow
        label="Beneficiaries"
        text="List of employees"
        color="app.charcoal"
        onTap={() => void _showBeneficiaries(navigator, record.beneficiaries ?? [])}
      />
      {receipts.length > 0 && (
        <LinkRow
          label="Receipt"
          text="Download Receipts"
          color="app.accentRed"
          shaded
          onTap={() => void downloadExpenseReceipts(navigator, provider, record.id ?? '', receipts)}
        />
      )}
    </DetailsFrame>
  );
}
