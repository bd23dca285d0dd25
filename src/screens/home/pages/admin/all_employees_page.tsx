/*
 * Shows the paged, searchable list of all employees by giving the shared EmployeeDirectory a page
 * loader. The loader sends the search text as a one-entry searchQueries list, and directoryPage
 * turns the answer into what the directory takes.
 */
import type { ReactNode } from 'react';
import { Repository } from '../../../../repo/repository';
import { directoryPage, EmployeeDirectory } from '../employee_directory';

export type AllEmployeesRepository = Pick<Repository, 'getAllEmployeesPaginated'>;

/** Every employee of the organisation, for administrators; opening it leaves the team mode. */
export function AllEmployeesPage({ repository }: { repository?: AllEmployeesRepository }): ReactNode {
  return (
    <EmployeeDirectory
      title="All Employees"
      myTeam={false}
      withDirectReportees={false}
      loadPage={async (pageIndex, search) =>
        directoryPage(
          await (repository ?? Repository.instance).getAllEmployeesPaginated({ searchQueries: [search] }, pageIndex),
        )
      }
    />
  );
}
