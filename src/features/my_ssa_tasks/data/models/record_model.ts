export {
  defineRecord,
  element,
  field,
  type ElementCodec,
  type FieldCodec,
  type FieldTable,
  type RecordModel,
} from '../../../../models/base/record';
