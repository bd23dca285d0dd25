import type { SSATasksFilterModel } from '../../../models/self_services/ssa_tasks_filter_model';
import type { MySSATasksProvider } from './my_ssa_tasks_provider';

/**
 * The list request for the search text as typed and the filters in force: newest first, the chosen status (open
 * tasks while none is chosen) and the ticked kinds (every kind while none is ticked, sent as null, never []).
 */
export function buildSSATasksFilter(
  searchText: string,
  state: Pick<MySSATasksProvider, 'selectedSSATaskStatus' | 'selectedSSATaskWorkflows'>,
): SSATasksFilterModel {
  const kinds = state.selectedSSATaskWorkflows;
  return {
    searchQuery: searchText,
    sortField: 1,
    sortType: -1,
    state: state.selectedSSATaskStatus?.code ?? 0,
    types: kinds.length > 0 ? [...kinds] : undefined,
  };
}
