/*
 * Reads the reply that carries an action form as a list of component records, and writes such a
 * reply back to JSON. One component that cannot be read fails the whole list, not just itself.
 */
import { z } from 'zod/mini';
import { apiResponse, apiResponseWithErrorCodeToJson } from '../../../../models/api/api_response';
import type { JsonObject } from '../../../../models/base/json_value';
import { wireRequired } from '../../../../models/base/wire';
import { InjectableComponentModel, injectableComponentModelToJson } from './injectable_component_model';

/** The reply carrying an action form's components. A missing or null "status" stays absent. */
export const GetInjectableComponentsResponseModel = apiResponse(
  z.array(wireRequired.record(InjectableComponentModel)),
  {
    errorCode: true,
  },
);
export type GetInjectableComponentsResponseModel = z.output<typeof GetInjectableComponentsResponseModel>;
export type GetInjectableComponentsResponseEntity = GetInjectableComponentsResponseModel;

export function getInjectableComponentsResponseModelToJson(value: GetInjectableComponentsResponseModel): JsonObject {
  // The callback covers only the result, giving each component to its own writer, which puts
  // absent keys as null.
  return apiResponseWithErrorCodeToJson(value, (components) => components.map(injectableComponentModelToJson));
}
