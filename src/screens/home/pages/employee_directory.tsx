import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { EmployeeMinimizedDTOPageDTOOperationResult } from '../../../models/api/employee_minimized_dto_page_dto_operation_result';
import type { PagedList } from '../../../models/base/paged_list';
import type { EmployeeProfileDTO } from '../../../models/employee_profile_dto';
import { Manager } from '../../../providers/manager';
import { useReadProvider } from '../../../providers/provider_registry';
import { EmployeeTile } from '../../common/employee_tile';
import { CustomPagedSliverListView } from '../../../widgets/paged_list/custom_paged_sliver_list_view';
import { Refreshable, RefreshableState } from '../../../widgets/refreshable';
import { DrawerScaffold } from '../../../widgets/page_frame/drawer_scaffold';
import { SearchListPage } from '../../../widgets/page_frame/search_app_bar';
import { oddRowTint } from './admin/admin_name_filter';

/** The pause after the last keystroke before the list reloads with the typed text. */
export const directorySearchDelayMs = 500;

/** A page of the directory's answer; an answer without a page fails the page (the list then offers "Retry"). */
export function directoryPage(answer: EmployeeMinimizedDTOPageDTOOperationResult): PagedList<EmployeeProfileDTO> {
  if (answer.status !== true || answer.result === undefined) throw new Error('The employee page failed');
  return answer.result;
}

export interface EmployeeDirectoryProps {
  /** Shown in capitals. */
  title: string;
  /** What the page writes into the my-team flag once it has first shown. */
  myTeam: boolean;
  /** With it, the "Show Direct Reportees only" box (initially ticked), whose value each page request gets. */
  withDirectReportees: boolean;
  loadPage: (pageIndex: number, search: string, directReporteesOnly: boolean) => Promise<PagedList<EmployeeProfileDTO>>;
}

function EmployeeDirectoryBody({ title, myTeam, withDirectReportees, loadPage }: EmployeeDirectoryProps): ReactNode {
  const manager = useReadProvider(Manager);
  const [listKey] = useState(() => new RefreshableState());
  // The text and flag the list was last (re)loaded with: typing alone changes only the field.
  const [query, setQuery] = useState({ search: '', directReporteesOnly: true });

  useEffect(() => {
    // In the next turn, as the flag's readers expect it set after the page has first shown.
    const timer = setTimeout(() => manager.setMyTeam(myTeam), 0);
    return () => clearTimeout(timer);
  }, [manager, myTeam]);

  type Query = typeof query;
  // The refresh and the new query land in one render, so the rebuilt list asks with the new values.
  const reload = (change: (current: Query) => Query): void => {
    setQuery(change);
    listKey.refresh();
  };

  return (
    <SearchListPage
      title={title}
      hint="Employee Name"
      typingDelayMs={directorySearchDelayMs}
      onSearch={(value) => reload((current) => ({ ...current, search: value.trim() }))}
      onRefresh={() => listKey.refresh()}
    >
      {withDirectReportees && (
        <FormControlLabel
          sx={{ px: 2 }}
          control={
            <Checkbox
              checked={query.directReporteesOnly}
              onChange={(event) => {
                const checked = event.target.checked;
                reload((current) => ({ ...current, directReporteesOnly: checked }));
              }}
            />
          }
          label="Show Direct Reportees only"
        />
      )}
      <Box sx={{ pt: 2 }}>
        <Refreshable stateRef={listKey}>
          <CustomPagedSliverListView<EmployeeProfileDTO>
            pageLoader={(pageIndex) => loadPage(pageIndex, query.search, query.directReporteesOnly)}
            itemBuilder={(employee, index) => (
              <EmployeeTile employee={employee} backgroundColor={oddRowTint(index)} margin="0 16px 16px 16px" />
            )}
          />
        </Refreshable>
      </Box>
    </SearchListPage>
  );
}

/** A directory of employees, five a page, searched by name after a pause in typing. */
export function EmployeeDirectory(props: EmployeeDirectoryProps): ReactNode {
  return <DrawerScaffold builder={() => <EmployeeDirectoryBody {...props} />} />;
}
