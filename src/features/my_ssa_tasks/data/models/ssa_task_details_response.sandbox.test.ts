// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { SSATaskWorkflowType, SSATaskWorkflowTypeX } from '../../../../enums/ssa_task_workflow_type';
import { UserCredentials } from '../../../../platform/user_credentials';
import { MemorySecureStorage } from '../../../../platform/memory_secure_storage';
import { resetPlatformForTests, setPlatformForTests } from '../../../../platform/platform';
import { SelfServicesClient } from '../../../../repo/api/self_services/self_services_client';
import { SelfServicesRepo } from '../../../../repo/api/self_services/self_services_repo';
import { control, issueToken, sandboxUrl } from '../../../../test_support/recording_sandbox';
import { ssaTaskDetailsPath } from '../ssa_task_details_paths';
import { ssaTaskDetailsRecordTypeOf } from './ssa_task_details_model';

// The in-memory storage goes in before the credentials are saved, so each test signs in against a
// fresh store.
beforeEach(async () => {
  setPlatformForTests({ secureStorage: new MemorySecureStorage(), appVersion: () => Promise.resolve('1.0.0') });
  await control('POST', 'reset');
  const token = await issueToken('account-manager');
  await new UserCredentials({
    accessToken: token,
    refreshToken: 'rt-1',
    organizationKey: 'zentrova',
  }).saveToSecureStorage();
});

afterEach(() => {
  resetPlatformForTests();
});

it('reads the details of every task the sandbox holds as the record of its kind', async () => {
  const repo = new SelfServicesRepo(SelfServicesClient.generateClient(`${sandboxUrl()}/self-services/api/`));
  const tasks = [];
  // State 0 lists open tasks and 1 done ones; both are needed, since a kind may occur in only one
  // of them.
  for (const state of [0, 1]) {
    const page = await repo.getMySSATasks({ state }, 0, 100);
    expect(page.status).toBe(true);
    tasks.push(...(page.result?.records ?? []));
  }
  const seen = new Set<string>();
  for (const task of tasks) {
    const kind = SSATaskWorkflowTypeX.of(task.workflowType);
    // The path comes from the listed task's code, while the record is picked by the "workflowType"
    // inside the reply, so the type check below compares two separate sources.
    const answer = await repo.getMoreDetailsSSATask(task.id ?? '', ssaTaskDetailsPath(task.workflowType));
    const label = `${SSATaskWorkflowTypeX.toText(kind)} ${String(task.readableId)}`;
    expect(answer.status, label).toBe(true);
    // Termination has an empty path and no record: the reply must still succeed, and skipping the
    // rest keeps this kind out of the final count.
    if (kind === SSATaskWorkflowType.termination) {
      expect(answer.result, label).toBeUndefined();
      continue;
    }
    expect(answer.result?.type, label).toBe(ssaTaskDetailsRecordTypeOf(kind));
    expect(answer.result?.record.id, label).toBe(task.id);
    // Collects kinds, not record types: the ten leave kinds share LeaveSSATaskModel, so record
    // types would number 23 instead of 32.
    seen.add(SSATaskWorkflowTypeX.nameOf(kind));
  }
  // Every kind but termination and unknown has a record, and the sandbox holds at least one task of each.
  expect(seen.size).toBe(32);
});
