// The pictures and pages the seeded records link to, served under /files/. They are drawn once per
// process: a reset hands out the same buffers again.
import { simplePdf } from '../pdf';
import { cardBackground, logo, portrait } from '../png';
import { toneWav } from '../wav';
import type { MemberFixture, StoredFile } from '../types';
import { FAMILY_COLOURS, backgroundPath, cardPhotoPath, payerLogoPath, photoPath, subPayerLogoPath } from './members';
import { PROVIDER_PHOTO_COUNT, providerPhotoPath, providerTypeIconPath, providerTypes } from './providers';

/**
 * Picked by position modulo the length, so the sixth picture (5 % 5 = 0) starts again at the first
 * colour. The list must not be empty.
 */
const PHOTO_COLOURS = ['#D8E2DC', '#FFE5D9', '#CDE7F0', '#E2ECE9', '#FDE2E4'];

/**
 * Stays undefined until fixtureFiles has finished its first run.
 */
let drawn: Map<string, StoredFile> | undefined;

function png(body: Buffer): StoredFile {
  return { contentType: 'image/png', body };
}

function storePage(platform: string): StoredFile {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>App store (${platform})</title></head>` +
    `<body><h1>Members app</h1><p>Stand-in store page for ${platform}.</p></body></html>`;
  // Buffer.from encodes text as UTF-8 by default, which matches the charset in both the header and
  // the page's meta tag.
  return { contentType: 'text/html; charset=utf-8', body: Buffer.from(html) };
}

/**
 * The sample paths are the map keys below and also the base of the links built for medical files,
 * so both must use these constants.
 */
export const SAMPLE_PDF_PATH = '/files/samples/report.pdf';
export const SAMPLE_IMAGE_PATH = '/files/samples/scan.png';
export const SAMPLE_VOICE_PATH = '/files/samples/voice-note.wav';
/**
 * Made at import, unlike the pictures, because the exported size needs its length.
 */
const SAMPLE_VOICE = toneWav(3);
export const SAMPLE_VOICE_SIZE = SAMPLE_VOICE.length;

export function storePagePath(platform: string): string {
  return `/files/store/${platform}.html`;
}

export function fixtureFiles(members: MemberFixture[]): Map<string, StoredFile> {
  // Hands out a copy, so entries a caller adds or removes don't reach the cache. The members
  // argument counts only on the first run.
  if (drawn) return new Map(drawn);
  const files = new Map<string, StoredFile>();
  for (const [id, colours] of Object.entries(FAMILY_COLOURS)) {
    // Object.entries turns the numeric keys into strings.
    const familyId = Number(id);
    files.set(backgroundPath(familyId), png(cardBackground(856, 540, colours.from, colours.to)));
    files.set(payerLogoPath(familyId), png(logo(160, colours.logo, colours.ring)));
    // The same two colours as the payer logo, with fill and ring swapped.
    files.set(subPayerLogoPath(familyId), png(logo(120, colours.ring, colours.logo)));
  }
  members.forEach((member, index) => {
    const figure = member.record.Gender === 1 ? '#3D5A80' : '#9D4EDD';
    const photo = png(portrait(192, PHOTO_COLOURS[index % PHOTO_COLOURS.length], figure));
    // One drawing is stored under both the profile path and the card path.
    files.set(photoPath(member.record.UserId), photo);
    // Every member's card photo has the same file name in a folder of its own, as the administrator serves them.
    files.set(cardPhotoPath(member.record.UserId), photo);
  });
  for (const type of providerTypes('')) {
    // Each type gets two icons: its own colour for true, grey for false.
    files.set(providerTypeIconPath(type.ProviderTypeId, true), png(logo(96, type.Color, '#FFFFFF')));
    files.set(providerTypeIconPath(type.ProviderTypeId, false), png(logo(96, '#B0B6BF', '#FFFFFF')));
  }
  for (let i = 0; i < PROVIDER_PHOTO_COUNT; i += 1) {
    files.set(providerPhotoPath(i), png(cardBackground(320, 200, PHOTO_COLOURS[i % PHOTO_COLOURS.length], '#0F559F')));
  }
  // Sample documents for the attachment viewers.
  files.set(SAMPLE_PDF_PATH, { contentType: 'application/pdf', body: simplePdf(['Lab report', 'Member: demo', 'Result: normal']) });
  files.set(SAMPLE_IMAGE_PATH, png(cardBackground(640, 400, '#0F559F', '#47B5E4')));
  files.set(SAMPLE_VOICE_PATH, { contentType: 'audio/wav', body: SAMPLE_VOICE });
  files.set(storePagePath('android'), storePage('android'));
  files.set(storePagePath('ios'), storePage('ios'));
  // Set last, so a drawing that throws leaves no half-filled cache behind.
  drawn = files;
  return new Map(files);
}
