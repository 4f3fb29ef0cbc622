import type { FormFilePart } from './formFileTypes';

export type { FormFilePart, UploadFile } from './formFileTypes';

// React Native's FormData reads the file from its uri when the request is sent.
export async function appendFile(form: FormData, part: string, file: FormFilePart): Promise<void> {
  form.append(part, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
