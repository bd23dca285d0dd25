import type { ExtensionEntity } from '../../domain/entities/extension_entity';
import { defineRecord, field } from '../../../../models/base/record';

export type ExtensionModel = ExtensionEntity;

/** The wire form of `ExtensionEntity`: 2 keys, written in this order. */
export const ExtensionModel = defineRecord<ExtensionEntity>({
  extensionDate: field.text,
  extensionNote: field.text,
});
