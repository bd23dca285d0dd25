import { createContext, useContext } from 'react';

/**
 * How the page frames read the open-task count of their badges. The approval-task inbox keeps that count in its
 * own state object, which belongs to its feature and which shared code does not import: the root hands down the
 * hook that reads it.
 */
export interface FrameCounts {
  useOpenTasks(): number | undefined;
}

/** Outside the root (a page drawn alone) the frames show no task badge. */
const _noCounts: FrameCounts = { useOpenTasks: () => undefined };

export const FrameCountsContext = createContext<FrameCounts>(_noCounts);

/** The open-task count for a badge; reading it may start a count. */
export function useOpenTasksCount(): number | undefined {
  return useContext(FrameCountsContext).useOpenTasks();
}
