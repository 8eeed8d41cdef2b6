import type { AppendFormFile, FormFileSource } from './formFile.types';

export type { AppendFormFile, FormFileSource } from './formFile.types';

/** React Native's form data sends a { uri, name, type } value as a file part with the file's bytes. */
export const appendFormFile: AppendFormFile = async (form, field, { uri, name, type }: FormFileSource) => {
  // The type checker knows the browser's FormData, which takes only texts and Blobs; React Native's takes this.
  const part = { uri, name, type } as unknown as Blob;
  form.append(field, part);
};
