import type { PositionRolesAndResponsibilitiesEntity } from '../../domain/entities/position_roles_and_responsibilities_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type PositionRolesAndResponsibilitiesModel = PositionRolesAndResponsibilitiesEntity;

/** The wire form of `PositionRolesAndResponsibilitiesEntity`: 2 keys, written in this order. */
export const PositionRolesAndResponsibilitiesModel = defineRecord<PositionRolesAndResponsibilitiesEntity>({
  normal: field.text,
  decoded: field.text,
});
