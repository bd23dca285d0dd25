/*
 * Builds the component lists of the self-services action forms and checks the values sent back for
 * them. `actionForm` picks a builder by form id; the builder carries each sent value, or else the
 * task's own data, into components whose empty keys `component` fills in. Some fields, bounds and
 * currencies depend on the values, so the checks need components built from the same values they
 * are given. `valueProblems` asks whether values can be kept at all, `formProblems` whether the
 * form may be taken. Nothing here changes the task: `applyActionEffects` does that, reading the
 * values by the same field names.
 */
import { hasForbiddenCharacters } from '../apis/text_rules';
import type { ActionFormId } from './self_services_choices';
import type { ChoiceRecord, InjectableComponentRecord, StoredTask } from './self_services_records';

/** The form's values as the app sends them in "injectedData", keyed by each component's `field`. */
export type FormValues = Record<string, unknown>;

/** Component kinds (`ComponentType` codes). */
export const KIND = {
  tenroxGroup: 0,
  numberField: 1,
  textField: 2,
  upload: 4,
  datePicker: 5,
  dropDownList: 7,
  radioButton: 8,
  switchButton: 9,
  dropDownListWithMultiCheck: 10,
  checkBox: 11,
  emailTextField: 12,
  saveCancelButton: 13,
  html: 14,
  numberInput: 15,
  tableConfig: 16,
  quantityField: 17,
} as const;

/**
 * The base that `component` copies into each record. It also fixes the key order, because
 * spreading later objects over existing keys changes their values but not their positions.
 */
const _EMPTY: InjectableComponentRecord = {
  minLength: null,
  maxLength: null,
  minSize_Kb: null,
  maxSize_Kb: null,
  isTextArea: null,
  disabled: false,
  pattern: null,
  allowedExtensions: null,
  allowedMimeTypes: null,
  allowMultiFileUpload: null,
  name: null,
  value: null,
  type: null,
  field: null,
  required: false,
  requiredReload: false,
  requiredTrue: false,
  isTextOnly: null,
  allowAutoComplete: false,
  allowMulticheck: false,
  hintMessage: null,
  labelText: null,
  mobileLabelText: null,
  minValue: null,
  maxValue: null,
  action: null,
  tableConfig: null,
  records: null,
  choices: null,
  currency: null,
};

/** A component with all thirty keys, in the record's order. */
export function component(fields: Partial<InjectableComponentRecord>): InjectableComponentRecord {
  // The name doubles as the label unless the caller gives a `labelText`. An explicit null counts
  // as given, so it stays null.
  const labelled = fields.name !== undefined && fields.labelText === undefined ? { labelText: fields.name } : {};
  // The order of the spreads matters: the caller's fields come last and win over both the derived
  // label and the empty defaults.
  return { ..._EMPTY, ...labelled, ...fields };
}

/** A form value as the text a component's `value` holds; absent and null give null. */
export function valueText(value: unknown): string | null {
  // An empty string is not treated as absent: it passes through the next line as it is, and only
  // undefined and null give null.
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Arrays and objects become JSON, so a multiple choice sent as an array such as ["a"] and one
  // sent as that same text end up alike.
  return JSON.stringify(value);
}

/**
 * Gives the value a component shows: the sent one when the field is present, otherwise the
 * fallback.
 */
function _pick(values: FormValues, field: string, fallback: unknown): string | null {
  // Presence decides, not content. A field sent as null or as an empty string stays cleared when
  // the form is rebuilt; a plain `??` on the value would bring the task's old value back after the
  // user had removed it.
  return Object.hasOwn(values, field) ? valueText(values[field]) : valueText(fallback);
}

function _own(task: StoredTask, key: string): unknown {
  return task.own[key];
}

/**
 * Reads a number for arithmetic and bounds, with 0 standing for whatever does not read as a finite
 * number: "12.5" gives 12.5, while null, an empty string and "abc" give 0. The helper of the same
 * name in the effects file gives null in those cases, so the two are not interchangeable.
 */
function _number(value: unknown): number {
  const read = typeof value === 'number' ? value : Number(valueText(value) ?? '');
  return Number.isFinite(read) ? read : 0;
}

/**
 * Rounds to two decimals by scaling to hundredths and back: 33.3333 becomes 3333.33, then 3333,
 * then 33.33.
 */
const _round2 = (value: number) => Math.round(value * 100) / 100;

const _ENGLISH_EMAIL = '^[^@\\s]+@[^@\\s]+\\.[A-Za-z]{2,}$';

/**
 * The ids and names here must agree with the lookup in the PURCHASE case of `applyActionEffects`;
 * a supplier added only here would be stored on the task as null. The purchase form also compares
 * one of the ids to choose the currency.
 */
const _suppliers: ChoiceRecord[] = [
  {
    id: 'sup-techhub',
    searchToken: 'Tech Hub Cairo EGP',
    displayName: 'Tech Hub Cairo (EGP)',
    name: 'Tech Hub Cairo',
    value: 1,
  },
  {
    id: 'sup-globalscreens',
    searchToken: 'Global Screens Dubai USD',
    displayName: 'Global Screens (USD)',
    name: 'Global Screens',
    value: 2,
  },
  {
    id: 'sup-officepro',
    searchToken: 'Office Pro Giza EGP',
    displayName: 'Office Pro (EGP)',
    name: 'Office Pro',
    value: 3,
  },
];

/**
 * Picked by `id`: the `recruiterIds` default in the recruiters form is a JSON array holding the
 * first id of this list, so changing that id means changing the default too.
 */
const _recruiters: ChoiceRecord[] = [
  {
    id: '4c2e9b71-0d5a-4f3e-8a61-2b7c9d0e1f17',
    searchToken: 'Salma Nabil salma.nabil@zentrova.test',
    displayName: 'Salma Nabil',
    name: 'Salma Nabil',
    value: 1,
  },
  {
    id: '4c2e9b71-0d5a-4f3e-8a61-2b7c9d0e1f18',
    searchToken: 'Tamer Youssef tamer.youssef@zentrova.test',
    displayName: 'Tamer Youssef',
    name: 'Tamer Youssef',
    value: 2,
  },
  {
    id: '4c2e9b71-0d5a-4f3e-8a61-2b7c9d0e1f31',
    searchToken: 'Aya Hamdy aya.hamdy@zentrova.test',
    displayName: 'Aya Hamdy',
    name: 'Aya Hamdy',
    value: 3,
  },
  {
    id: '4c2e9b71-0d5a-4f3e-8a61-2b7c9d0e1f32',
    searchToken: 'Khaled Omran khaled.omran@zentrova.test',
    displayName: 'Khaled Omran',
    name: 'Khaled Omran',
    value: 4,
  },
];

/**
 * Unlike suppliers and recruiters, a priority is read by its `value` as text: the recruiters form
 * starts at "2" (High) and compares with "1" (Urgent). Renumbering these entries changes which one
 * brings up the interview date.
 */
const _priorities: ChoiceRecord[] = [
  { id: 'priority-urgent', searchToken: 'urgent', displayName: 'Urgent', name: 'Urgent', value: 1 },
  { id: 'priority-high', searchToken: 'high', displayName: 'High', name: 'High', value: 2 },
  { id: 'priority-normal', searchToken: 'normal', displayName: 'Normal', name: 'Normal', value: 3 },
];

/**
 * The free-text note shared by several forms. A required note declares a minimum of 5 characters
 * and an optional one 0; both stop at 1000, the limit `valueProblems` applies.
 */
function _note(field: string, name: string, values: FormValues, required = false): InjectableComponentRecord {
  return component({
    type: KIND.textField,
    field,
    name,
    isTextArea: true,
    required,
    minLength: required ? 5 : 0,
    maxLength: 1000,
    value: _pick(values, field, null),
  });
}

/**
 * A builder runs anew for each set of values and may return different components each time. It
 * reads the task but must leave it alone, since building a form is not yet taking the action.
 */
type FormBuilder = (task: StoredTask, values: FormValues) => InjectableComponentRecord[];

/**
 * Keyed by the full `ActionFormId` type, so a new form id without a builder does not compile. The
 * field names are a contract with `applyActionEffects`, which looks values up by them.
 */
const _forms: Record<ActionFormId, FormBuilder> = {
  // The note reaches the task only if its own fields already have a `rejectionNote` key; the
  // REJECT case checks for that before writing.
  rejection: (_task, values) => [
    component({
      type: KIND.textField,
      field: 'rejectionNote',
      name: 'Rejection reason',
      required: true,
      isTextArea: true,
      minLength: 10,
      maxLength: 500,
      hintMessage: 'Tell the requester why the request is rejected.',
      value: _pick(values, 'rejectionNote', null),
    }),
  ],

  // Passing true makes the note required, so `formProblems` refuses a missing or blank complaint.
  complaint: (_task, values) => [_note('complaintNote', 'What was wrong with the delivery?', values, true)],

  // The net salary and the raise share follow the gross salary: changing it makes the server recompute them.
  salaryReview: (task, values) => {
    // The current salary anchors the form: it is the lower bound, and one and a half times it is
    // the upper bound. With 20000 the new gross salary may run from 20000 to 30000.
    const oldGross = _number(_own(task, 'oldGrossSalary'));
    // The sent figure wins over the one on the task, and a cleared field counts as 0. With an old
    // salary of 20000 and 25000 sent, the share is 5000 / 20000 = 25% and the net salary 25000 *
    // 0.7918 = 19795. REVIEW_CONFIRM uses the same factor, so change both together or the stored
    // net salary will differ from the one shown.
    const gross = _number(_pick(values, 'newGrossSalary', _own(task, 'newGrossSalary')));
    // The guard avoids a division by zero when the task has no usable old salary; the share then
    // shows as 0.
    const share = oldGross > 0 ? _round2(((gross - oldGross) / oldGross) * 100) : 0;
    return [
      component({
        type: KIND.html,
        field: 'salarySummary',
        mobileLabelText: `<p>Current gross salary: <b>${oldGross} EGP</b></p>`,
      }),
      component({
        type: KIND.numberField,
        field: 'newGrossSalary',
        name: 'New gross salary',
        currency: 'EGP',
        required: true,
        requiredReload: true,
        minValue: oldGross,
        maxValue: Math.round(oldGross * 1.5),
        value: String(gross),
      }),
      component({
        type: KIND.numberField,
        field: 'newNetSalary',
        name: 'New net salary',
        currency: 'EGP',
        disabled: true,
        value: String(_round2(gross * 0.7918)),
      }),
      component({
        type: KIND.html,
        field: 'raiseShare',
        mobileLabelText: `<p>Raise: <b>${share}%</b> of the current gross salary</p>`,
      }),
      component({
        type: KIND.datePicker,
        field: 'effectiveDate',
        name: 'Effective date',
        required: true,
        minValue: '2027-01-01T00:00:00',
        maxValue: '2027-12-31T00:00:00',
        value: _pick(values, 'effectiveDate', '1/1/2027'),
      }),
      _note('reviewNote', 'Note', values),
    ];
  },

  // A part-time offer asks for the weekly hours and has lower salary bounds; a signing bonus asks for its amount.
  offerTerms: (task, values) => {
    // The task stores the employment type as a number while the form uses texts. 1 means "Part
    // Time" and anything else falls to "Full Time", mirroring how APPROVE_OFFER writes it back.
    const employment = _pick(
      values,
      'employmentType',
      _own(task, 'offerEmploymentType') === 1 ? 'Part Time' : 'Full Time',
    );
    // Decides three things below: whether weekly hours are asked, the salary bounds, and the
    // suggested salary. A salary already sent is kept when the type changes, so 60000 entered as
    // full time stays in the field as part time and `formProblems` then reports that it must be
    // between 10000 and 40000.
    const partTime = employment === 'Part Time';
    // Comparing in lower case accepts a boolean true as well as the texts "true" and "True". The
    // amount field exists only while this holds, so it is required only with the bonus on.
    const bonus = (_pick(values, 'signingBonus', 'false') ?? '').toLowerCase() === 'true';
    return [
      component({
        type: KIND.radioButton,
        field: 'employmentType',
        name: 'Employment type',
        choices: ['Full Time', 'Part Time'],
        required: true,
        requiredReload: true,
        value: employment,
      }),
      ...(partTime
        ? [
            component({
              type: KIND.numberInput,
              field: 'weeklyHours',
              name: 'Weekly hours',
              required: true,
              minValue: 10,
              maxValue: 30,
              value: _pick(values, 'weeklyHours', '20'),
            }),
          ]
        : []),
      component({
        type: KIND.numberField,
        field: 'grossSalary',
        name: 'Gross salary',
        currency: 'EGP',
        required: true,
        minValue: partTime ? 10000 : 20000,
        maxValue: partTime ? 40000 : 90000,
        value: _pick(values, 'grossSalary', partTime ? 27500 : _own(task, 'grossSalary')),
      }),
      component({
        type: KIND.switchButton,
        field: 'signingBonus',
        name: 'Signing bonus',
        requiredReload: true,
        value: bonus ? 'true' : 'false',
      }),
      ...(bonus
        ? [
            component({
              type: KIND.numberField,
              field: 'signingBonusAmount',
              name: 'Signing bonus amount',
              currency: 'EGP',
              required: true,
              minValue: 1000,
              maxValue: 20000,
              value: _pick(values, 'signingBonusAmount', null),
            }),
          ]
        : []),
      component({
        type: KIND.datePicker,
        field: 'expiryDate',
        name: 'Offer expiry date',
        required: true,
        minValue: '2026-12-01T00:00:00',
        maxValue: '2027-03-31T00:00:00',
        value: _pick(values, 'expiryDate', _own(task, 'expiryDate')),
      }),
    ];
  },

  // The supplier decides the currency of the cost and its bounds.
  purchase: (task, values) => {
    // No supplier is chosen at first, so the form opens in the requested currency with the higher
    // cost limit.
    const supplierId = _pick(values, 'supplierId', null);
    // PURCHASE makes the same comparison to set the payment currency, so both places must name the
    // same supplier. A cost of 5000 fits the limit of 100000 but is refused once this supplier
    // lowers it to 2000.
    const usd = supplierId === 'sup-globalscreens';
    // Outside the USD case the task's requested currency is used, and EGP only when the task has
    // none. The quantity limit further down has a similar fallback: a missing or zero requested
    // quantity gives 1, which keeps the upper bound from dropping below the lower one.
    const currency = usd ? 'USD' : (valueText(_own(task, 'requestedCurrency')) ?? 'EGP');
    return [
      component({
        type: KIND.dropDownList,
        field: 'supplierId',
        name: 'Supplier',
        required: true,
        requiredReload: true,
        allowAutoComplete: true,
        choices: _suppliers,
        value: supplierId,
      }),
      component({
        type: KIND.numberField,
        field: 'costPerItem',
        name: 'Cost per item',
        currency,
        required: true,
        minValue: 1,
        maxValue: usd ? 2000 : 100000,
        value: _pick(values, 'costPerItem', null),
      }),
      ...(usd
        ? [
            component({
              type: KIND.html,
              field: 'currencyNotice',
              mobileLabelText: '<p>Paid in <b>USD</b> at the bank rate of the payment day.</p>',
            }),
          ]
        : []),
      component({
        type: KIND.quantityField,
        field: 'quantity',
        name: 'Quantity',
        required: true,
        minValue: 1,
        maxValue: _number(_own(task, 'requestedQuantity')) || 1,
        value: _pick(values, 'quantity', _own(task, 'qunatity')),
      }),
      component({
        type: KIND.datePicker,
        field: 'deliveryDate',
        name: 'Expected delivery date',
        required: true,
        minValue: '2026-12-01T00:00:00',
        maxValue: '2027-06-30T00:00:00',
        value: _pick(values, 'deliveryDate', null),
      }),
      component({
        type: KIND.textField,
        field: 'agent',
        name: 'Purchasing agent',
        maxLength: 80,
        value: _pick(values, 'agent', 'Laila Fawzy'),
      }),
    ];
  },

  // The tick uses `requiredTrue` rather than `required`, so a missing value and "false" both lead
  // to the message that it must be ticked.
  acknowledge: (task, values) => [
    component({
      type: KIND.html,
      field: 'plan',
      // A hostile snippet after the plan: a client must show the text and run none of it.
      mobileLabelText: `<p>${valueText(_own(task, 'note')) ?? ''}</p><img src="x" onerror="window.__pwned='plan'"><script>window.__pwned='plan'</script>`,
    }),
    component({
      type: KIND.checkBox,
      field: 'agree',
      name: 'I have read the plan and agree to it',
      requiredTrue: true,
      value: _pick(values, 'agree', 'false'),
    }),
    _note('employeeComment', 'Comment', values),
  ],

  // The upload component carries no value, so files already sent are not echoed back when the form
  // is rebuilt. Its text goes through `readUploadedFiles`, and `valueProblems` passes over it
  // because file contents would exceed the ordinary length limit.
  receipts: (_task, values) => [
    component({
      type: KIND.upload,
      field: 'receipts',
      name: 'Receipts',
      required: true,
      allowedExtensions: ['jpg', 'png', 'pdf'],
      allowedMimeTypes: ['image/jpeg', 'image/png', 'application/pdf'],
      allowMultiFileUpload: true,
      minSize_Kb: 1,
      maxSize_Kb: 3072,
    }),
    component({
      type: KIND.numberInput,
      field: 'receiptCount',
      name: 'Number of receipts',
      required: true,
      minValue: 1,
      maxValue: 20,
      value: _pick(values, 'receiptCount', null),
    }),
    component({
      type: KIND.emailTextField,
      field: 'financeContact',
      name: 'Finance contact e-mail',
      required: true,
      pattern: _ENGLISH_EMAIL,
      minLength: 6,
      maxLength: 120,
      value: _pick(values, 'financeContact', 'dina.samir@zentrova.test'),
    }),
  ],

  // An urgent hiring asks by when the first interviews must happen.
  recruiters: (_task, values) => {
    // Starts at "2", so the interview date is absent until "1" is picked. If the user picks
    // another priority again, the component disappears and `formProblems` no longer asks for the
    // date, even if an old one is still among the values.
    const priority = _pick(values, 'priority', '2');
    return [
      component({
        type: KIND.dropDownList,
        allowMulticheck: true,
        field: 'recruiterIds',
        name: 'Recruiters',
        required: true,
        hintMessage: 'Pick at least one recruiter.',
        choices: _recruiters,
        value: _pick(values, 'recruiterIds', '["4c2e9b71-0d5a-4f3e-8a61-2b7c9d0e1f17"]'),
      }),
      component({
        type: KIND.dropDownListWithMultiCheck,
        field: 'priority',
        name: 'Hiring priority',
        required: true,
        requiredReload: true,
        allowAutoComplete: false,
        choices: _priorities,
        value: priority,
      }),
      ...(priority === '1'
        ? [
            component({
              type: KIND.datePicker,
              field: 'firstInterviewsBy',
              name: 'First interviews by',
              required: true,
              minValue: '2026-12-21T00:00:00',
              maxValue: '2027-02-28T00:00:00',
              value: _pick(values, 'firstInterviewsBy', null),
            }),
          ]
        : []),
      component({
        type: KIND.tenroxGroup,
        field: 'pipeline',
        name: 'Hiring pipeline',
        required: true,
        allowAutoComplete: true,
        choices: ['Engineering - Mobile', 'Engineering - Web', 'Client staffing'],
        value: _pick(values, 'pipeline', 'Client staffing'),
      }),
      component({
        type: KIND.switchButton,
        field: 'notifyManager',
        name: 'E-mail me about each new candidate',
        value: _pick(values, 'notifyManager', 'true'),
      }),
      // A scorecard designer exists on the web only; the phone shows nothing for this kind.
      component({ type: 6, field: 'scorecard', name: 'Scorecard designer' }),
    ];
  },

  settlement: (task, values) => {
    // Renames the task's order fields to the keys the table columns use and turns them into texts.
    // Anything other than an array gives an empty table and a total of 0.
    const orders = (Array.isArray(_own(task, 'pOs')) ? (_own(task, 'pOs') as Record<string, unknown>[]) : []).map(
      (order) => ({
        poNumber: valueText(order.number),
        poManagerName: valueText(order.managerName),
        poSettleAmount: valueText(order.settleAmount),
        poSettlePercentage: valueText(order.settlePercentage),
      }),
    );
    // Amounts that are missing or do not read as numbers add 0: "1200.5", null and "300.25" make
    // 1500.75. The total is shown in a disabled field, which `formProblems` skips.
    const total = orders.reduce((sum, order) => sum + _number(order.poSettleAmount), 0);
    // `key` and `value` both name the record property shown in the column, so they must match the
    // property names built in `orders`.
    const column = (key: string, head: string) => ({
      key,
      head,
      value: key,
      width: 120,
      headCellAlign: 'left',
      headCellClasses: 'head-cell',
      bodyCellAlign: 'left',
      bodyCellClasses: 'body-cell',
      type: 'text',
    });
    return [
      component({
        type: KIND.html,
        field: 'intro',
        mobileLabelText: `<p>Check the purchase orders of <b>${valueText(_own(task, 'month')) ?? ''}/${valueText(_own(task, 'year')) ?? ''}</b> before settling.</p>`,
      }),
      component({
        type: KIND.tableConfig,
        field: 'purchaseOrders',
        tableConfig: [
          column('poNumber', 'PO Number'),
          column('poManagerName', 'PO Manager'),
          column('poSettleAmount', 'Settle Amount'),
          column('poSettlePercentage', 'Settle Percentage'),
        ],
        records: orders,
      }),
      component({
        type: KIND.numberField,
        field: 'totalAmount',
        name: 'Total amount',
        currency: 'EGP',
        disabled: true,
        value: String(_round2(total)),
      }),
      _note('settlementNote', 'Note', values),
      component({ type: KIND.saveCancelButton, name: 'Save', action: 'save' }),
      component({ type: KIND.saveCancelButton, name: 'Submit', action: 'submit' }),
      component({ type: KIND.saveCancelButton, name: 'Cancel', action: 'cancel' }),
    ];
  },

  onboardingDocuments: (task, values) => {
    // One field name serves the form value and the task's own field alike. Only a real boolean
    // true on the task shows as ticked, not the text "true"; CONFIRM_DOCUMENTS stores real
    // booleans, so a saved tick comes back as one.
    const tick = (field: string, name: string) =>
      component({
        type: KIND.checkBox,
        field,
        name,
        value: _pick(values, field, _own(task, field) === true ? 'true' : 'false'),
      });
    return [
      tick('isCopyOfExperienceCertificateDelivered', 'Copy of the experience certificate delivered'),
      tick('isPoliceBlotterDelivered', 'Police blotter delivered'),
      tick('isInsurancePrintOutDelivered', 'Insurance print-out delivered'),
      component({
        type: KIND.switchButton,
        field: 'isEmployeeResourceBased',
        name: 'Resource based',
        value: _pick(
          values,
          'isEmployeeResourceBased',
          _own(task, 'isEmployeeResourceBased') === true ? 'true' : 'false',
        ),
      }),
      component({
        type: KIND.dropDownList,
        field: 'contractType',
        name: 'Contract type',
        required: true,
        choices: ['Full Time', 'Part Time', 'Fixed Term'],
        value: _pick(values, 'contractType', _own(task, 'contractType')),
      }),
      component({
        type: KIND.emailTextField,
        field: 'candidateOrganizationEmail',
        name: 'Organisation e-mail',
        required: true,
        pattern: '^[A-Za-z0-9._%+-]+@zentrova\\.test$',
        maxLength: 120,
        value: _pick(values, 'candidateOrganizationEmail', _own(task, 'candidateOrganizationEmail')),
      }),
      component({
        type: KIND.datePicker,
        field: 'newJoiningDate',
        name: 'New joining date',
        minValue: '2027-01-01T00:00:00',
        maxValue: '2027-06-30T00:00:00',
        value: _pick(values, 'newJoiningDate', null),
      }),
      // The signature pad exists on the web only.
      component({ type: 3, field: 'signature', name: 'Signature' }),
    ];
  },

  // Both bounds are allowed values: 0.5 and 5 pass, while 5.5 is reported as outside 0.5 to 5.
  recoverDays: (task, values) => [
    component({
      type: KIND.quantityField,
      field: 'recoveredDays',
      name: 'Recovered days',
      required: true,
      minValue: 0.5,
      maxValue: 5,
      value: _pick(values, 'recoveredDays', _own(task, 'recoveredDays')),
    }),
    _note('managerNote', 'Note', values),
  ],
};

/** The components of an action's form for a task, with `values` (the form's current values) carried into them. */
export function actionForm(form: ActionFormId, task: StoredTask, values: FormValues = {}): InjectableComponentRecord[] {
  // Without values the form opens on the task's own data and the builders' defaults. After a
  // change to a `requiredReload` field, calling again with the current values gives the updated
  // form.
  return _forms[form](task, values);
}

/**
 * The kinds that hold an answer. The codes left out, such as html, the table and the save or
 * cancel buttons, are not checked by `formProblems` even if marked required. A new input kind must
 * be added here to be checked, and below as well if it holds a number.
 */
const _VALUE_KINDS: ReadonlySet<number> = new Set([0, 1, 2, 4, 5, 7, 8, 9, 10, 11, 12, 15, 17]);
const _NUMBER_KINDS: ReadonlySet<number> = new Set([1, 15, 17]);

/**
 * Text of spaces alone counts as empty. "[]" does so only for a multiple choice, where it means
 * nothing was picked; in an ordinary text field it is a real answer.
 */
function _empty(text: string | null, multiPick: boolean): boolean {
  return text === null || text.trim() === '' || (multiPick && text.trim() === '[]');
}

/**
 * Both ends are allowed: 1900 and 2100 pass, 1899 and 2101 do not.
 */
const _DATE_YEARS: readonly [number, number] = [1900, 2100];
// The longest value kept for a field whose component sets no length (uploads, which carry files, aside).
const _VALUE_LIMIT = 4000;

/** The year a date field's text names ("M/d/yyyy" or starting "yyyy-"), when it names one. */
function _yearOf(text: string): number | undefined {
  // The first alternative needs only the start, so "2027-01-01T00:00:00" gives 2027. The second
  // must match to the end: "1/1/2027" gives 2027, but "1/1/27" gives undefined, and the caller
  // then skips the year check.
  const match = /^(\d{4})-|^\d{1,2}\/\d{1,2}\/(\d{4})$/.exec(text.trim());
  const year = match?.[1] ?? match?.[2];
  return year === undefined ? undefined : Number(year);
}

/**
 * What cannot be kept among the sent values, saved or taken: texts longer than their field (or than a generous
 * limit), control characters, dates outside the years the service takes. Uploads are checked by their own rules.
 */
export function valueProblems(components: readonly InjectableComponentRecord[], values: FormValues): string[] {
  const problems: string[] = [];
  // Walks the sent values, not the components, so a value whose field is not in the current form
  // is checked too, under its raw field name and the general limit.
  for (const [field, value] of Object.entries(values)) {
    const part = components.find((candidate) => candidate.field === field);
    if (part?.type === KIND.upload) continue;
    const label = part?.name ?? field;
    const text = valueText(value);
    if (text === null) continue;
    // The field's own maximum replaces the general one, whether lower or higher. A rejection
    // reason of 501 characters is refused against 500.
    const max = typeof part?.maxLength === 'number' ? part.maxLength : _VALUE_LIMIT;
    // An overlong text reports its length only, and the character check runs just for texts that
    // fit. The year check below is separate and can add a second problem for the same field.
    if (text.length > max) problems.push(`${label}: Value must have a length less than or equal to ${max}`);
    else if (hasForbiddenCharacters(text)) problems.push(`${label} holds characters that are not allowed.`);
    const year = part?.type === KIND.datePicker ? _yearOf(text) : undefined;
    if (year !== undefined && (year < _DATE_YEARS[0] || year > _DATE_YEARS[1]))
      problems.push(`${label} must fall in the years ${_DATE_YEARS[0]} to ${_DATE_YEARS[1]}.`);
  }
  return problems;
}

/** What is wrong with the sent values of a form, one text per problem; empty when the form may be taken. */
export function formProblems(components: readonly InjectableComponentRecord[], values: FormValues): string[] {
  const problems: string[] = [];
  for (const part of components) {
    // Disabled fields are skipped because the form computes them itself, as with the net salary
    // and the settlement total. Components without a field have no value to look up.
    if (part.field === null || part.type === null || !_VALUE_KINDS.has(part.type) || part.disabled === true) continue;
    const label = part.name ?? part.field;
    // Reads what was sent, not the component's `value`. A default shown in the form but not sent
    // back counts as missing.
    const text = valueText(values[part.field]);
    const empty = _empty(text, part.allowMulticheck === true);
    if (part.required === true && empty) {
      problems.push(`${label} is required.`);
      // Stops here so that a missing field yields one problem rather than further ones about its
      // format.
      continue;
    }
    // Must come before the exit for empty values, otherwise a box that was never sent would pass
    // without being ticked.
    if (part.type === KIND.checkBox && part.requiredTrue === true && text?.toLowerCase() !== 'true')
      problems.push(`${label} must be ticked.`);
    // Optional fields left empty are fine. Without this exit an empty string would read as the
    // number 0 and could fail a minimum.
    if (empty || text === null) continue;
    if (_NUMBER_KINDS.has(part.type)) {
      const number = Number(text);
      // `minValue` and `maxValue` may also be null or a date text, so only real numbers become
      // bounds; an absent bound is not compared.
      const low = typeof part.minValue === 'number' ? part.minValue : undefined;
      const high = typeof part.maxValue === 'number' ? part.maxValue : undefined;
      // Tested first because comparisons with NaN are false, so a text such as "abc" would slip
      // through the range check.
      if (!Number.isFinite(number)) problems.push(`${label} must be a number.`);
      else if ((low !== undefined && number < low) || (high !== undefined && number > high))
        problems.push(`${label} must be between ${low ?? ''} and ${high ?? ''}.`);
    }
    // The pattern is tested on the text as sent, without trimming, so a stray space around an
    // address makes it fail.
    if (part.type === KIND.emailTextField && part.pattern !== null && !new RegExp(part.pattern).test(text))
      problems.push(`${label} is not a valid e-mail address.`);
  }
  return problems;
}
