/*
 * Converts a raise task between JSON and its entity: 10 own keys, then 19 shared ones. Gross
 * salaries are integers and net salaries doubles; a numeric text such as "15000" in
 * `oldGrossSalary` makes the reply unreadable.
 */
import type { RaiseSSATaskEntity } from '../../domain/entities/raise_ssa_task_entity';
import { envelopeFields } from './details_envelope';
import { defineRecord, field } from '../../../../models/base/record';

export type RaiseSSATaskModel = RaiseSSATaskEntity;

/** The wire form of `RaiseSSATaskEntity`: 29 keys, written in this order. */
export const RaiseSSATaskModel = defineRecord<RaiseSSATaskEntity>({
  entityId: field.int,
  entityName: field.text,
  raiseReason: field.text,
  department: field.text,
  departmentCode: field.text,
  oldGrossSalary: field.int,
  oldNetSalary: field.double,
  newGrossSalary: field.int,
  newNetSalary: field.double,
  currentSocialInsurance: field.int,
  ...envelopeFields,
});
