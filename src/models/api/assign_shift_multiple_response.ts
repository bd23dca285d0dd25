// The allowed versions and the multiple shift assignment answer with a list of texts: the same envelope.
export { ListStringResponse as AssignShiftMultipleResponse } from './list_string_response';
