import { defineApi } from '../define_api';
import * as actions from './actions';
import * as comments from './comments';
import * as cors from './cors';
import * as details from './details';
import * as downloads from './downloads';
import * as tasks from './tasks';

/** The self-services API, registered under "/self-services/api". Add an endpoint family by adding its file here. */
export const selfServicesApi = defineApi('self-services', [
  cors.register,
  tasks.register,
  details.register,
  actions.register,
  comments.register,
  downloads.register,
]);
