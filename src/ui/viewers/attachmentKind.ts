/** One attachment of a server record: its link names the file's MIME type as "mimiType=<type>". */
export interface AttachmentItem {
  AttachmentLink?: string | null;
  [field: string]: unknown;
}

export const PDF_MARK = 'mimiType=application/pdf';

/**
 * The server writes the MIME type as the third "&"-separated segment of the link; only that exact segment makes a
 * PDF. Anything else (another type, the type elsewhere or in other case, a short link, no link) is a picture.
 */
export function isPdfAttachment(item: AttachmentItem | null | undefined): boolean {
  const link = item?.AttachmentLink;
  if (typeof link !== 'string') return false;
  return link.split('&')[2] === PDF_MARK;
}

/** The fixed row label, the same two words in every language. */
export function attachmentLabel(item: AttachmentItem | null | undefined): 'PDF' | 'Image' {
  return isPdfAttachment(item) ? 'PDF' : 'Image';
}
