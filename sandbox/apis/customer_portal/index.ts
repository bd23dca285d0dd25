import { defineApi } from '../define_api';
import * as auth from './auth';
import * as clientProfileAppointment from './client_profile_appointment';

/** The customer-portal API, registered under "/customer-portal/api". Add an endpoint family by adding its file here. */
export const customerPortalApi = defineApi('customer-portal', [auth.register, clientProfileAppointment.register]);
