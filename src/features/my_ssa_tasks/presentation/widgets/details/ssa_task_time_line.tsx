/*
 * Renders a task's approval steps as an ordered list, one tinted box per step. The status text
 * from stepStatus picks both the colour and the icon, so the look of a step follows from
 * isTerminalState and actionTaken alone. The rows for assignees, the acting person and the action
 * drop out when their data is undefined, while a missing task name or assigned date leaves empty
 * text in its place. Nothing here keeps state or sorts: the steps appear in the order the caller
 * passes them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { SSATaskTimelineStatusX, timeLineIconFolder } from '../../../../../enums/ssa_timeline_taken_action';
import { argbToCss } from '../../../../../utils/argb_to_css';
import { AssetPicture } from '../../../../../views/asset_picture';
import type { TimeLineModel } from '../../../data/models/time_line_model';
import { MainRowInfoWidget } from './main_row_info_widget';
import { localDate } from './value_formats';

/** A step's status text: "Done" for a terminal step, else the action taken (none before anyone acted). */
export function stepStatus(step: TimeLineModel): string | undefined {
  // The strict comparison with true makes a missing flag count as not terminal. A terminal step
  // reads "Done" even if it also carries an actionTaken, which the box still shows in its own
  // "Action" row.
  return step.isTerminalState === true ? 'Done' : step.actionTaken;
}

/** Who a step is assigned to: each person's full name, or the e-mail without one. */
export function assigneesText(step: TimeLineModel): string | undefined {
  // A missing list and an empty one both end as undefined, which is what makes the timeline leave
  // out the "Assigned To" row.
  const people = step.assignees ?? [];
  if (people.length === 0) return undefined;
  // Someone with neither a name nor an e-mail still takes a place as empty text, so "Ann" followed
  // by such a person gives "Ann, ".
  return people.map((person) => person.fullName ?? person.email ?? '').join(', ');
}

/**
 * Swaps the alpha byte for 38 out of 255 and keeps the three colour bytes, giving the pale fill
 * under the full-strength border: 0xFF102030 becomes 0x26102030.
 */
function _alpha38(argb: number): number {
  return ((38 << 24) | (argb & 0xffffff)) >>> 0;
}

function Dots(): ReactNode {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '2px', pl: '32px', py: '2px' }}>
      {[0, 1, 2, 3, 4].map((dot) => (
        <Box key={dot} sx={{ width: '1px', height: '2px', bgcolor: 'app.outline' }} />
      ))}
    </Box>
  );
}

/** The approval steps of a task, one coloured box each, joined by dotted lines. */
export function SSATaskTimeLine({ steps }: { steps: readonly TimeLineModel[] }): ReactNode {
  return (
    <Box component="ol" aria-label="Timeline" sx={{ listStyle: 'none', m: 0, p: 0, pt: 2 }}>
      {steps.map((step, index) => {
        const status = stepStatus(step);
        const colour = SSATaskTimelineStatusX.getTimeLineColor(status);
        const icon = SSATaskTimelineStatusX.getTimeLineIcon(status);
        const assigned = assigneesText(step);
        const isLast = index === steps.length - 1;
        return (
          <Box component="li" key={index}>
            <Box
              data-status={status ?? ''}
              sx={{
                bgcolor: argbToCss(_alpha38(colour)),
                border: `1px solid ${argbToCss(colour)}`,
                borderRadius: '10px',
                py: 2,
                mb: isLast ? 2 : 0,
              }}
            >
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '18px', px: 2 }}>
                <AssetPicture asset={`${timeLineIconFolder}${icon}`} width={32} height={32} alt={icon} />
                <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'app.charcoal', overflowWrap: 'anywhere' }}>
                  {step.taskName ?? ''}
                </Typography>
              </Box>
              <Divider sx={{ borderColor: argbToCss(colour), my: 1 }} />
              {assigned !== undefined && <MainRowInfoWidget label="Assigned To" value={assigned} />}
              {step.actionBy !== undefined && (
                <MainRowInfoWidget label="Action By" value={step.actionBy.fullName ?? ''} />
              )}
              <MainRowInfoWidget label="Assigned Date" value={localDate(step.assignedDate) ?? ''} />
              {step.actionTaken !== undefined && (
                <MainRowInfoWidget label="Action" value={step.actionTaken} highlighted />
              )}
            </Box>
            {!isLast && <Dots />}
          </Box>
        );
      })}
    </Box>
  );
}
