/** A local file to upload, e.g. a picked picture. */
export type UploadFile = { uri: string; name?: string; type?: string };

/** How a file is sent in a multipart part. */
export type FormFilePart = { uri: string; name: string; type: string };
