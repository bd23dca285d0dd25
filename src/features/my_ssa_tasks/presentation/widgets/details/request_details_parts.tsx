/*
 * Presentational pieces of the details sheet: a head with a status chip, a block of creation
 * facts, and a column of action buttons. The components hold no state and fetch nothing; what they
 * show comes from props that may be undefined, with an empty text or the not-available text
 * standing in. Colours come from the enum helpers as ARGB integers and pass through argbToCss
 * before they reach a style. A tapped button only hands its choice back through onChoose, so
 * running the action is left to the parent.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { SSATaskActionTypeX } from '../../../../../enums/ssa_action_type';
import { SSATaskStatusX } from '../../../../../enums/ssa_task_status';
import { argbToCss } from '../../../../../utils/argb_to_css';
import type { AvailableChoicesModel } from '../../../data/models/available_choices_model';
import { titleName } from '../../title_name';
import { CustomButton } from '../fields/custom_button';
import { DetailsFrame, MainRowInfoWidget } from './main_row_info_widget';
import { localDate, notAvailable } from './value_formats';

/**
 * Each field is required but may be undefined, so a caller has to pass every one explicitly. A
 * missing id or status is drawn as empty text, which leaves the dash in the title.
 */
interface RequestDetailsHeaderProps {
  readableId: number | undefined;
  workflowTypeName: string | undefined;
  currentStateType: number | undefined;
  requestStatus: string | undefined;
}

/** The sheet's head: number and kind at the left, the status chip in the state's colour at the right. */
export function RequestDetailsHeader({
  readableId,
  workflowTypeName,
  currentStateType,
  requestStatus,
}: RequestDetailsHeaderProps): ReactNode {
  const colour = SSATaskStatusX.getColor(currentStateType);
  // Swaps the colour's alpha for about 15 percent and keeps its RGB: 0.15 * 255 rounds to 38, or
  // 0x26, so 0xFF112233 becomes 0x26112233. The mask must clear the old alpha before the OR, or
  // the two would mix. The final shift by zero keeps the result unsigned, since bitwise operators
  // yield signed 32-bit numbers.
  const faint = ((Math.round(0.15 * 255) << 24) | (colour & 0xffffff)) >>> 0;
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1.5 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 20, fontWeight: 700, whiteSpace: 'pre-wrap' }}>
          {`${readableId ?? ''} - ${titleName(workflowTypeName)}`}
        </Typography>
        <Box
          component="span"
          data-testid="status-chip"
          sx={{
            fontSize: 16,
            color: argbToCss(colour),
            bgcolor: argbToCss(faint),
            border: `1px solid ${argbToCss(colour)}`,
            borderRadius: '25px',
            px: 1.5,
            py: 0.25,
            whiteSpace: 'nowrap',
          }}
        >
          {requestStatus ?? ''}
        </Box>
      </Box>
      <Divider />
    </>
  );
}

interface RequestCreationDetailsProps {
  createdDate: string | undefined;
  creator: string | undefined;
  manager: string | undefined;
}

/** Who created the task, their manager, and when. */
export function RequestCreationDetails({ createdDate, creator, manager }: RequestCreationDetailsProps): ReactNode {
  // A missing creator or manager reads as not available, but a missing creation date leaves its
  // value empty.
  return (
    <DetailsFrame label="Creation Details">
      <MainRowInfoWidget label="Creator" value={creator ?? notAvailable} />
      <MainRowInfoWidget label="Manager" value={manager ?? notAvailable} shaded />
      <MainRowInfoWidget label="Creation Date" value={localDate(createdDate) ?? ''} />
    </DetailsFrame>
  );
}

interface RequestActionsProps {
  choices: readonly AvailableChoicesModel[];
  onChoose: (choice: AvailableChoicesModel) => void;
}

/** One full-width button per offered action, in the action type's colours. */
export function RequestActions({ choices, onChoose }: RequestActionsProps): ReactNode {
  // The index in the key keeps siblings distinct when two choices share an identifier or have
  // none. The whole choice goes to onChoose, not just its identifier.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 2, py: 1 }}>
      {choices.map((choice, index) => (
        <CustomButton
          key={`${choice.identifier ?? ''}-${index}`}
          label={choice.displayName ?? ''}
          backgroundColor={argbToCss(SSATaskActionTypeX.getActionButtonColor(choice.type))}
          radius={10}
          border="none"
          labelStyle={{
            fontSize: 15,
            fontWeight: 400,
            color: argbToCss(SSATaskActionTypeX.getActionTextColor(choice.type)),
          }}
          onPressed={() => onChoose(choice)}
        />
      ))}
    </Box>
  );
}
