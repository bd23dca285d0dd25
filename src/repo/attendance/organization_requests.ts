/*
 * Builds the requests for listing, assigning and removing an organisation's administrators, and
 * for its settings and time zones. An administrator is named by employee id in the query, while
 * settings are sent as a JSON body.
 */
import type { HttpRequest } from '../../core/network/http_client';
import { withQuery } from '../../core/network/query_string';
import { settingsDTOToJson, type SettingsDTO } from '../../models/settings_dto';

/** Requests of the organisation's administrators and settings. */
export const organizationRequests = {
  getMyOrgAdminList: (): HttpRequest => ({ method: 'GET', url: 'Organizations/GetMyOrganizationAdmins' }),

  // Assigning is a POST whose data sits entirely in the query; it has no body.
  assignMyOrgAdmin: (employeeId: string | undefined): HttpRequest => ({
    method: 'POST',
    url: withQuery('Organizations/AssignAdminToMyOrganization', [['employeeId', employeeId]]),
  }),

  // The server removes an administrator through a GET.
  deleteMyOrgAdmin: (employeeId: string | undefined): HttpRequest => ({
    method: 'GET',
    url: withQuery('Organizations/DeleteAdminFromMyOrganization', [['employeeId', employeeId]]),
  }),

  getMyOrganizationSettings: (): HttpRequest => ({
    method: 'GET',
    url: 'OrganizationSettings/GetAllOrganizationSettings',
  }),

  // The body is the converted form of the whole settings object, so pass complete settings, not
  // just the changed field.
  updateOrganizationSettings: (settings: SettingsDTO): HttpRequest => ({
    method: 'POST',
    url: 'OrganizationSettings/Update',
    data: settingsDTOToJson(settings),
  }),

  getTimeZones: (): HttpRequest => ({ method: 'GET', url: 'OrganizationSettings/GetTimezoneNames' }),
} as const;
