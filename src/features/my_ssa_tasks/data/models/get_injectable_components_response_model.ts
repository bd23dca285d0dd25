import { z } from 'zod/mini';
import { apiResponse } from '../../../../models/api/api_response';
import { wireRequired } from '../../../../models/base/wire';
import { InjectableComponentModel } from './injectable_component_model';

/** The reply carrying an action form's components. A missing or null "status" stays absent. */
export const GetInjectableComponentsResponseModel = apiResponse(
  z.array(wireRequired.record(InjectableComponentModel)),
  {
    errorCode: true,
  },
);
export type GetInjectableComponentsResponseModel = z.output<typeof GetInjectableComponentsResponseModel>;
