import { contentTypeOf } from './demo_files';
import { valueText, type FormValues } from './self_services_forms';
import type { StoredTask, StoredTaskFile } from './self_services_records';

/** One file of an upload field's value. */
export interface UploadedFile {
  fileName: string;
  contentType: string;
  bytes: Buffer;
}

const _UPLOAD_ITEM = /^(.+)%data:([^;]+);base64,([A-Za-z0-9+/]*={0,2})$/s;

/**
 * The files of an upload field's value: a JSON array of `"name%data:type;base64,...."` texts. Null for anything
 * else (not JSON, not an array of such texts, base64 that does not decode whole), so that a caller refuses it
 * rather than taking the action with fewer files than were sent.
 */
export function readUploadedFiles(value: unknown): UploadedFile[] | null {
  const text = valueText(value);
  if (text === null) return [];
  let items: unknown;
  try {
    items = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(items)) return null;
  const files: UploadedFile[] = [];
  for (const item of items) {
    const match = typeof item === 'string' ? _UPLOAD_ITEM.exec(item) : null;
    const data = match?.[3];
    if (match === null || data === undefined || data.length % 4 !== 0) return null;
    files.push({
      fileName: match[1] ?? 'file',
      contentType: match[2] ?? 'application/octet-stream',
      bytes: Buffer.from(data, 'base64'),
    });
  }
  return files;
}

/** The files of an upload value already checked by `readUploadedFiles`; none for one that does not read. */
export function uploadedFiles(value: unknown): UploadedFile[] {
  return readUploadedFiles(value) ?? [];
}

const _number = (value: unknown): number | null => {
  const read = Number(valueText(value) ?? Number.NaN);
  return Number.isFinite(read) ? read : null;
};

const _flag = (value: unknown): boolean => valueText(value)?.toLowerCase() === 'true';

/** Where a receipt is kept; a second file of the same name gets its own path. */
function _receiptPath(task: StoredTask, fileName: string): string {
  const safe = fileName.replace(/[^A-Za-z0-9._-]/g, '_') || 'receipt';
  const folder = `receipts/${task.createdDate.slice(0, 4)}/${task.createdDate.slice(5, 7)}/${task.readableId}`;
  let path = `${folder}/${safe}`;
  for (let n = 2; task.files.some((file) => file.key === path); n++) path = `${folder}/${n}-${safe}`;
  return path;
}

/** What an action's form values change in the task's own fields (the rest of an action is the flow's). */
export function applyActionEffects(task: StoredTask, identifier: string, values: FormValues, now: string): void {
  const own = task.own;
  switch (identifier) {
    case 'REJECT':
      if ('rejectionNote' in own) own.rejectionNote = valueText(values.rejectionNote);
      break;
    case 'REVIEW_CONFIRM': {
      const gross = _number(values.newGrossSalary);
      if (gross !== null) {
        own.newGrossSalary = Math.trunc(gross);
        own.newNetSalary = Math.round(gross * 0.7918 * 100) / 100;
      }
      break;
    }
    case 'APPROVE_OFFER': {
      const gross = _number(values.grossSalary);
      if (gross !== null) own.grossSalary = gross;
      own.offerEmploymentType = valueText(values.employmentType) === 'Part Time' ? 1 : 0;
      if (valueText(values.expiryDate) !== null) own.expiryDate = valueText(values.expiryDate);
      break;
    }
    case 'APPROVE_RECOVERY': {
      const days = _number(values.recoveredDays);
      if (days !== null) own.recoveredDays = days;
      break;
    }
    case 'CONFIRM_DOCUMENTS':
      for (const field of [
        'isCopyOfExperienceCertificateDelivered',
        'isPoliceBlotterDelivered',
        'isInsurancePrintOutDelivered',
        'isEmployeeResourceBased',
      ]) {
        if (field in values) own[field] = _flag(values[field]);
      }
      if (valueText(values.contractType) !== null) own.contractType = valueText(values.contractType);
      if (valueText(values.candidateOrganizationEmail) !== null)
        own.candidateOrganizationEmail = valueText(values.candidateOrganizationEmail);
      if (valueText(values.newJoiningDate) !== null) own.newJoiningDate = valueText(values.newJoiningDate);
      break;
    case 'PURCHASE': {
      const cost = _number(values.costPerItem);
      const quantity = _number(values.quantity);
      const usd = valueText(values.supplierId) === 'sup-globalscreens';
      own.supplier =
        { 'sup-techhub': 'Tech Hub Cairo', 'sup-globalscreens': 'Global Screens', 'sup-officepro': 'Office Pro' }[
          valueText(values.supplierId) ?? ''
        ] ?? null;
      own.paymentCurrency = usd ? 'USD' : own.requestedCurrency;
      own.costPerItem = cost;
      if (quantity !== null) own.qunatity = Math.trunc(quantity);
      own.totalCost = cost === null || quantity === null ? null : Math.round(cost * quantity * 100) / 100;
      own.deliveryDate = valueText(values.deliveryDate);
      own.agent = valueText(values.agent);
      own.paymentDate = now;
      own.showPurchaseData = true;
      break;
    }
    case 'RECEIVED':
      own.showAcknowledgmentData = true;
      own.acknowledgementDate = now;
      break;
    case 'UPLOAD_RECEIPTS': {
      const receipts = Array.isArray(own.uploadedReceiptPaths) ? (own.uploadedReceiptPaths as unknown[]) : [];
      for (const upload of uploadedFiles(values.receipts)) {
        const file: StoredTaskFile = {
          key: _receiptPath(task, upload.fileName),
          fileName: upload.fileName,
          contentType: upload.contentType || contentTypeOf(upload.fileName),
          bytes: upload.bytes,
        };
        task.files.push(file);
        receipts.push({ fileName: file.fileName, file: file.key });
      }
      own.uploadedReceiptPaths = receipts;
      break;
    }
    default:
      break;
  }
}
