/*
 * Checks the lookup tables behind the self-service tasks: kinds by code, colours by state or
 * action type, and time-line icons by text. Each group mixes listed keys with gaps, near misses or
 * absent values, because these lookups answer with a default and do not throw. A wrong key would
 * therefore show up only as a wrong default, which is why the rows spell out the results.
 */
import { describe, expect, it } from 'vitest';
import { ComponentType, ComponentTypeX } from './injectable_component_type';
import { SSATaskActionTypeX } from './ssa_action_type';
import { SSATaskStatusX } from './ssa_task_status';
import { SSATaskTimelineStatusX } from './ssa_timeline_taken_action';
import { SSATaskWorkflowType, SSATaskWorkflowTypeX } from './ssa_task_workflow_type';

describe('SSATaskWorkflowTypeX.of', () => {
  // Code 0 must give `raise` although it is falsy. 31 and 33 are real kinds on either side of 32,
  // which is `unknown` itself; 34, -1, 12.5 and the absent values reach `unknown` by fallback.
  it.each([
    [0, SSATaskWorkflowType.raise],
    [12, SSATaskWorkflowType.annualLeave],
    [20, SSATaskWorkflowType.unpaidLeave],
    [24, SSATaskWorkflowType.termination],
    [31, SSATaskWorkflowType.paternityLeave],
    [33, SSATaskWorkflowType.cafeBalanceRequest],
    [32, SSATaskWorkflowType.unknown],
    [34, SSATaskWorkflowType.unknown],
    [-1, SSATaskWorkflowType.unknown],
    [12.5, SSATaskWorkflowType.unknown],
    [undefined, SSATaskWorkflowType.unknown],
    [null, SSATaskWorkflowType.unknown],
  ])('code %s gives %s', (code, kind) => {
    expect(SSATaskWorkflowTypeX.of(code)).toBe(kind);
  });

  it('declares 34 members with unknown between paternityLeave and cafeBalanceRequest', () => {
    const names = SSATaskWorkflowTypeX.values.map((kind) => SSATaskWorkflowTypeX.nameOf(kind));
    expect(names).toHaveLength(34);
    // Slicing from 30 leaves the last four members, positions 30 to 33.
    expect(names.slice(30)).toEqual(['unpaidMaternityLeave', 'paternityLeave', 'unknown', 'cafeBalanceRequest']);
    // Each value must equal its position, which holds only while the codes run from 0 without a
    // gap. A new member with a skipped number fails here.
    SSATaskWorkflowTypeX.values.forEach((kind, position) => expect(kind).toBe(position));
    expect(SSATaskWorkflowTypeX.toText(SSATaskWorkflowType.pIP)).toBe('SSATaskWorkflowType.pIP');
  });

  it('counts exactly the ten leave kinds as leave', () => {
    const leave = SSATaskWorkflowTypeX.values.filter((kind) => SSATaskWorkflowTypeX.isLeave(kind));
    // The filter keeps declaration order, so the codes ascend. 18, 19 and 21 (balance management,
    // allocation and no-show) are left out although they lie among the leave kinds.
    expect(leave).toEqual([12, 13, 14, 15, 16, 17, 20, 22, 30, 31]);
  });
});

describe('SSATaskStatusX.getColor', () => {
  // The pairs 21 and 64, 22 and 80, and 67 and 71 share a colour. 65 lies next to a listed state
  // and still gets the default, which ends in 2f where the action default ends in 2e.
  it.each([
    [20, 0xff508e4c],
    [21, 0xffda5f51],
    [64, 0xffda5f51],
    [22, 0xff5f3f84],
    [80, 0xff5f3f84],
    [23, 0xffdc773e],
    [24, 0xff18355f],
    [31, 0xffcfa22b],
    [67, 0xff363636],
    [71, 0xff363636],
    [95, 0xffa72e23],
    [0, 0xfff8ca2f],
    [65, 0xfff8ca2f],
    [undefined, 0xfff8ca2f],
  ])('state %s is %s', (state, color) => {
    expect(SSATaskStatusX.getColor(state)).toBe(color);
  });
});

describe('SSATaskActionTypeX colours', () => {
  // 0 and 5 lie just outside the listed types 1 to 4 and take the default fill. Type 4 has its own
  // fill yet a black label, since the label depends on the type being 1 or 3, not on the fill.
  it.each([
    [1, 0xffd13826, 0xffffffff],
    [2, 0xfff7f7f7, 0xff000000],
    [3, 0xff73bfc6, 0xffffffff],
    [4, 0xffa020f0, 0xff000000],
    [0, 0xfff8ca2e, 0xff000000],
    [5, 0xfff8ca2e, 0xff000000],
    [null, 0xfff8ca2e, 0xff000000],
  ])('type %s: button %s, label %s', (type, button, label) => {
    expect(SSATaskActionTypeX.getActionButtonColor(type)).toBe(button);
    expect(SSATaskActionTypeX.getActionTextColor(type)).toBe(label);
  });
});

describe('SSATaskTimelineStatusX', () => {
  // Several texts share one step, as 'Approved' and 'Confirmed' do. 'approved' and 'Approved '
  // differ from a listed key only by case or a trailing space and must fall back; %j quotes the
  // text, so that space is visible in the test title.
  it.each([
    ['Confirmed', 'confirmed.svg', 0xff73bfc7],
    ['Reviewed & Confirmed', 'confirmed.svg', 0xff73bfc7],
    ['Rejected', 'rejected.svg', 0xffda5f51],
    ['Archived', 'archived.svg', 0xffdc773e],
    ['Applied', 'applied.svg', 0xff508e4c],
    ['Done', 'done.svg', 0xff7b999b],
    ['Deleted', 'deleted.svg', 0xff18355f],
    ['Failed', 'failed.svg', 0xff5f3f84],
    ['Expired', 'expired.svg', 0xffcfa22b],
    ['Closed', 'closed.svg', 0xff363636],
    ['Close position', 'closed.svg', 0xff363636],
    ['Completed', 'completed.svg', 0xff7bc1c0],
    ['No response', 'no-response.svg', 0xff857b7b],
    ['Updated Assignees', 'assignee.svg', 0xff11b981],
    ['Reverted', 'revert.svg', 0xffb6cbe9],
    ['Approved', 'confirmed.svg', 0xff73bfc7],
    ['Accepted', 'accepted.svg', 0xff71c18e],
    ['Recruiters Reassigned', 'confirmed.svg', 0xff73bfc7],
    ['Acknowledged', 'completed.svg', 0xff7bc1c0],
    ['Purchased', 'purchased.svg', 0xff356cab],
    ['Delivered', 'delivered.svg', 0xff757ac9],
    ['Payment', 'payment.svg', 0xffef9c48],
    ['Received with complaint', 'failed.svg', 0xff5f3f84],
    ['Received Successfully', 'received-success.svg', 0xff3c9a7b],
    ['Expired with no response', 'no-response.svg', 0xff857b7b],
    ['Uploaded', 'applied.svg', 0xff508e4c],
    ['approved', 'progress.svg', 0xfff8ca2e],
    ['Approved ', 'progress.svg', 0xfff8ca2e],
    ['Submitted', 'progress.svg', 0xfff8ca2e],
    [undefined, 'progress.svg', 0xfff8ca2e],
  ])('%j gives %s', (actionTaken, icon, color) => {
    // Icon and colour are read by separate calls on the same text, so both must resolve to the
    // same step.
    expect(SSATaskTimelineStatusX.getTimeLineIcon(actionTaken)).toBe(icon);
    expect(SSATaskTimelineStatusX.getTimeLineColor(actionTaken)).toBe(color);
  });
});

describe('ComponentTypeX.of', () => {
  // 3 and 6 are gaps inside the table and 18 is the first code past it. -1 is the value of
  // `unknown` but is kept out of the code map, so it gets there by the fallback.
  it.each([
    [0, ComponentType.tenroxGroup],
    [1, ComponentType.numberField],
    [2, ComponentType.textField],
    [4, ComponentType.upload],
    [5, ComponentType.datePicker],
    [7, ComponentType.dropDownList],
    [8, ComponentType.radioButton],
    [9, ComponentType.switchButton],
    [10, ComponentType.dropDownListWithMultiCheck],
    [11, ComponentType.checkBox],
    [12, ComponentType.emailTextField],
    [13, ComponentType.saveCancelButton],
    [14, ComponentType.html],
    [15, ComponentType.numberInput],
    [16, ComponentType.tableConfig],
    [17, ComponentType.quantityField],
    [3, ComponentType.unknown],
    [6, ComponentType.unknown],
    [18, ComponentType.unknown],
    [-1, ComponentType.unknown],
    [undefined, ComponentType.unknown],
  ])('code %s gives %s', (code, kind) => {
    expect(ComponentTypeX.of(code)).toBe(kind);
  });

  it('writes the member name after "ComponentType."', () => {
    expect(ComponentTypeX.toText(ComponentType.dropDownListWithMultiCheck)).toBe(
      'ComponentType.dropDownListWithMultiCheck',
    );
    // The numeric enum's reverse mapping covers negative values too, so -1 still yields a name.
    expect(ComponentTypeX.toText(ComponentType.unknown)).toBe('ComponentType.unknown');
  });
});
