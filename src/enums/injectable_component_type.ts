/** The kind of an action-form component. Values are the wire codes; 3 and 6 belong to no kind. */
export enum ComponentType {
  tenroxGroup = 0,
  numberField = 1,
  textField = 2,
  upload = 4,
  datePicker = 5,
  dropDownList = 7,
  radioButton = 8,
  switchButton = 9,
  dropDownListWithMultiCheck = 10,
  checkBox = 11,
  emailTextField = 12,
  saveCancelButton = 13,
  html = 14,
  numberInput = 15,
  tableConfig = 16,
  quantityField = 17,
  /** Not a wire code: what every code outside the table reads as. */
  unknown = -1,
}

const _byCode: ReadonlyMap<number, ComponentType> = new Map(
  Object.values(ComponentType)
    .filter((v): v is ComponentType => typeof v === 'number' && v !== ComponentType.unknown)
    .map((member) => [member as number, member]),
);

export const ComponentTypeX = {
  /** The kind of a component's `type` code; 3, 6, any other code and absent read as `unknown`. */
  of(code: number | null | undefined): ComponentType {
    if (code === null || code === undefined) return ComponentType.unknown;
    return _byCode.get(code) ?? ComponentType.unknown;
  },

  /** The text form, "ComponentType." followed by the member's name. */
  toText(kind: ComponentType): string {
    return `ComponentType.${ComponentType[kind]}`;
  },
} as const;
