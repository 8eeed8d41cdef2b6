/*
 * Pins down which links count as PDFs: the exact PDF type must be the third "&"-separated segment.
 * The label and the yes/no test are checked on the same links, so the two cannot drift apart.
 */
import { attachmentLabel, isPdfAttachment } from './attachmentKind';

describe('the attachment kind test', () => {
  // With the type in the second segment, index 2 of the split holds "v=2", which gives Image. A
  // link without "&" has no index 2 at all and ends the same way.
  it.each<[string, string | null | undefined, 'PDF' | 'Image']>([
    ['third segment is the PDF type', 'https://s/f?id=1&v=2&mimiType=application/pdf', 'PDF'],
    ['third segment, more segments after it', 'https://s/f?id=1&v=2&mimiType=application/pdf&x=1', 'PDF'],
    ['PDF type in the second segment', 'https://s/f?id=1&mimiType=application/pdf&v=2', 'Image'],
    ['PDF type in the fourth segment', 'https://s/f?id=1&a=1&b=2&mimiType=application/pdf', 'Image'],
    ['other letter case', 'https://s/f?id=1&v=2&mimiType=application/PDF', 'Image'],
    ['other spelling of the key', 'https://s/f?id=1&v=2&mimeType=application/pdf', 'Image'],
    ['a picture type', 'https://s/f?id=1&v=2&mimiType=image/png', 'Image'],
    ['fewer than three segments', 'https://s/f?mimiType=application/pdf', 'Image'],
    ['no link', undefined, 'Image'],
    ['a null link', null, 'Image'],
  ])('%s', (_case, link, label) => {
    expect(attachmentLabel({ AttachmentLink: link })).toBe(label);
    expect(isPdfAttachment({ AttachmentLink: link })).toBe(label === 'PDF');
  });

  // Neither an empty record nor a missing item has a link to split, so both fall back to Image
  // without throwing.
  it('takes an item without the field for a picture', () => {
    expect(attachmentLabel({})).toBe('Image');
    expect(attachmentLabel(undefined)).toBe('Image');
  });
});
