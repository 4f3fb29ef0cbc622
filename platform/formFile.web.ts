import type { FormFilePart } from './formFileTypes';

export type { FormFilePart, UploadFile } from './formFileTypes';

// The browser's FormData takes a Blob: read the file's uri (blob:, data: or http:) first.
export async function appendFile(form: FormData, part: string, file: FormFilePart): Promise<void> {
  let blob: Blob;
  try {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(String(response.status));
    blob = await response.blob();
  } catch {
    throw new Error('The file to upload could not be read');
  }
  form.append(part, new Blob([blob], { type: file.type }), file.name);
}
