import { defineApi } from '../define_api';

/** The self-services API, registered under "/self-services/api". Add an endpoint family by adding its file here. */
export const selfServicesApi = defineApi('self-services', []);
