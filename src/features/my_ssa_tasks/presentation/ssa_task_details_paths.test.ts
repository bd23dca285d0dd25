/*
 * Pins the details path that the provider returns for each task kind code. The codes run from 0 to
 * 34, followed by an absent code, and each row goes through the provider's public method rather
 * than the path table behind it. No request is made, since the method only maps a number to a
 * text.
 */
import { describe, expect, it } from 'vitest';
import { MySSATasksProvider } from './my_ssa_tasks_provider';

/**
 * One instance serves every row because the lookup changes no state. It needs no repository
 * argument: the default one is made on first use, which these tests never reach.
 */
const provider = new MySSATasksProvider();

describe('MySSATasksProvider.getRequestMoreDetailsURL', () => {
  // The empty paths cover four cases: 24 (termination), 32, which no kind uses, 34, just past the
  // last kind, and an absent code.
  it.each([
    [0, 'Request/GetMoreDetailsRaise'],
    [1, 'Request/GetMoreDetailsPromotion'],
    [2, 'Request/GetMoreDetailsHRLetter'],
    [3, 'Request/GetMoreDetailsChangeManagement'],
    [4, 'Request/GetMoreDetailsVoucher'],
    [5, 'Request/GetMoreDetailsReferralBonus'],
    [6, 'Request/GetMoreDetailsVovav'],
    [7, 'Request/GetMoreDetailsTraining'],
    [8, 'Request/GetMoreDetailsPeerToPeer'],
    [9, 'Request/GetMoreDetailsOffer'],
    [10, 'Request/GetMoreDetailsOnBoarding'],
    [11, 'Request/GetMoreDetailsProbation'],
    [12, 'Request/GetMoreDetailsAnnualLeave'],
    [13, 'Request/GetMoreDetailsMaternityLeave'],
    [14, 'Request/GetMoreDetailsSickLeave'],
    [15, 'Request/GetMoreDetailsMilitaryLeave'],
    [16, 'Request/GetMoreDetailsEmergencyLeave'],
    [17, 'Request/GetMoreDetailsBereavementLeave'],
    [18, 'Request/GetMoreDetailsBalanceManagement'],
    [19, 'Request/GetMoreDetailsAllocation'],
    [20, 'Request/GetMoreDetailsUnPaidLeave'],
    [21, 'Request/GetMoreDetailsNoShow'],
    [22, 'Request/GetMoreDetailsHalfDayLeave'],
    [23, 'Request/GetMoreDetailsResignation'],
    [24, ''],
    [25, 'Request/GetMoreDetailsRecruitment'],
    [26, 'Request/GetMoreDetailsExpenseRepayment'],
    [27, 'Request/GetMoreDetailsPIP'],
    [28, 'Request/GetMoreDetailsSettlement'],
    [29, 'Request/GetMoreDetailsProcurement'],
    [30, 'Request/GetMoreDetailsUnpaidMaternityLeave'],
    [31, 'Request/GetMoreDetailsPaternityLeave'],
    [32, ''],
    [33, '/Request/GetMoreDetailsRechargeCafeWallet'],
    [34, ''],
    [undefined, ''],
  ])('kind %s has the path %j', (code, path) => {
    expect(provider.getRequestMoreDetailsURL(code)).toBe(path);
  });
});
