import type { AppendFormFile, FormFileSource } from './formFile.types';

export type { AppendFormFile, FormFileSource } from './formFile.types';

async function bytesOf(source: FormFileSource): Promise<Blob> {
  if (source.file != null) return source.file;
  const response = await fetch(source.uri);
  if (!response.ok) throw new Error(`The file to upload cannot be read (${response.status})`);
  return response.blob();
}

/** A browser's form data sends a Blob with a file name as a file part; its content type is the Blob's type. */
export const appendFormFile: AppendFormFile = async (form, field, source) => {
  const blob = await bytesOf(source);
  const typed = blob.type === source.type ? blob : new Blob([blob], { type: source.type });
  form.append(field, typed, source.name);
};
