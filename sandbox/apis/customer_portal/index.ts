import { defineApi } from '../define_api';
import * as auth from './auth';

/** The customer-portal API, registered under "/customer-portal/api". Add an endpoint family by adding its file here. */
export const customerPortalApi = defineApi('customer-portal', [auth.register]);
