/** One uploaded file of a leave request. */
export interface AttachmentEntity {
  /** The file's id: `downloadBase64File` takes it as the file id, with the leave's `id` as the request id. */
  readonly id?: string | undefined;
  /** The file's name, for display only. */
  readonly fullName?: string | undefined;
}
