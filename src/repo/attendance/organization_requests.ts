import type { AxiosRequestConfig } from 'axios';
import { withQuery } from '../../core/network/query_string';
import { settingsDTOToJson, type SettingsDTO } from '../../models/settings_dto';

/** Requests of the organisation's administrators and settings. */
export const organizationRequests = {
  getMyOrgAdminList: (): AxiosRequestConfig => ({ method: 'GET', url: 'Organizations/GetMyOrganizationAdmins' }),

  assignMyOrgAdmin: (employeeId: string | undefined): AxiosRequestConfig => ({
    method: 'POST',
    url: withQuery('Organizations/AssignAdminToMyOrganization', [['employeeId', employeeId]]),
  }),

  // The server removes an administrator through a GET.
  deleteMyOrgAdmin: (employeeId: string | undefined): AxiosRequestConfig => ({
    method: 'GET',
    url: withQuery('Organizations/DeleteAdminFromMyOrganization', [['employeeId', employeeId]]),
  }),

  getMyOrganizationSettings: (): AxiosRequestConfig => ({
    method: 'GET',
    url: 'OrganizationSettings/GetAllOrganizationSettings',
  }),

  updateOrganizationSettings: (settings: SettingsDTO): AxiosRequestConfig => ({
    method: 'POST',
    url: 'OrganizationSettings/Update',
    data: settingsDTOToJson(settings),
  }),

  getTimeZones: (): AxiosRequestConfig => ({ method: 'GET', url: 'OrganizationSettings/GetTimezoneNames' }),
} as const;
