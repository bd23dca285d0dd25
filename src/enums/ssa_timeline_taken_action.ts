interface _Step {
  icon: string;
  color: number;
}

const _confirmed: _Step = { icon: 'confirmed.svg', color: 0xff73bfc7 };
const _closed: _Step = { icon: 'closed.svg', color: 0xff363636 };
const _completed: _Step = { icon: 'completed.svg', color: 0xff7bc1c0 };
const _failed: _Step = { icon: 'failed.svg', color: 0xff5f3f84 };
const _noResponse: _Step = { icon: 'no-response.svg', color: 0xff857b7b };
const _applied: _Step = { icon: 'applied.svg', color: 0xff508e4c };

// Matched exactly: case and spaces count, so "approved" or "Approved " fall back to the progress step.
const _steps: ReadonlyMap<string, _Step> = new Map([
  ['Confirmed', _confirmed],
  ['Reviewed & Confirmed', _confirmed],
  ['Rejected', { icon: 'rejected.svg', color: 0xffda5f51 }],
  ['Archived', { icon: 'archived.svg', color: 0xffdc773e }],
  ['Applied', _applied],
  ['Done', { icon: 'done.svg', color: 0xff7b999b }],
  ['Deleted', { icon: 'deleted.svg', color: 0xff18355f }],
  ['Failed', _failed],
  ['Expired', { icon: 'expired.svg', color: 0xffcfa22b }],
  ['Closed', _closed],
  ['Close position', _closed],
  ['Completed', _completed],
  ['No response', _noResponse],
  ['Updated Assignees', { icon: 'assignee.svg', color: 0xff11b981 }],
  ['Reverted', { icon: 'revert.svg', color: 0xffb6cbe9 }],
  ['Approved', _confirmed],
  ['Accepted', { icon: 'accepted.svg', color: 0xff71c18e }],
  ['Recruiters Reassigned', _confirmed],
  ['Acknowledged', _completed],
  ['Purchased', { icon: 'purchased.svg', color: 0xff356cab }],
  ['Delivered', { icon: 'delivered.svg', color: 0xff757ac9 }],
  ['Payment', { icon: 'payment.svg', color: 0xffef9c48 }],
  ['Received with complaint', _failed],
  ['Received Successfully', { icon: 'received-success.svg', color: 0xff3c9a7b }],
  ['Expired with no response', _noResponse],
  ['Uploaded', _applied],
]);

const _progress: _Step = { icon: 'progress.svg', color: 0xfff8ca2e };

function _step(actionTaken: string | null | undefined): _Step {
  return (actionTaken === null || actionTaken === undefined ? undefined : _steps.get(actionTaken)) ?? _progress;
}

/** Where the time line's icon files live in the app's assets. */
export const timeLineIconFolder = 'assets/imgs/icons/';

export const SSATaskTimelineStatusX = {
  /** The icon file name of a time-line step, by its `actionTaken` text; unmatched or absent: "progress.svg". */
  getTimeLineIcon(actionTaken: string | null | undefined): string {
    return _step(actionTaken).icon;
  },

  /** The ARGB colour of a time-line step, by its `actionTaken` text; unmatched or absent: 0xFFF8CA2E. */
  getTimeLineColor(actionTaken: string | null | undefined): number {
    return _step(actionTaken).color;
  },
} as const;
