// The answer of a file upload, and one uploaded file; the upload is not built yet, so neither has members.

export type UploadedAttachmentModel = Readonly<Record<never, never>>

export type Datum = Readonly<Record<never, never>>
