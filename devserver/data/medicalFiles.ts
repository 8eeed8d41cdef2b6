// Seeded labels and medical files of the demo members: document labels (type 7) and chat labels (type 8), and
// files that link to the sample documents this server serves, in the upload links' own format.
import { SAMPLE_IMAGE_PATH, SAMPLE_PDF_PATH } from './files';

export interface LabelFixture {
  LABEL_ID: number;
  LABEL_NAME: string;
  LABEL_COLOR: string;
  LABEL_TYPE_ID: 7 | 8;
}

export interface MedicalFileFixture {
  UserDocId: number;
  DocTitle: string;
  description: string;
  /** Local date-time text without a zone, as the administrator sends it. */
  date: string;
  isOffline: 0 | 1;
  DocType: number;
  AttachmentLink: string;
  MimeType: string;
  labelId: number;
}

export interface MemberMedicalFiles {
  labels: LabelFixture[];
  files: MedicalFileFixture[];
}

/** A stored file's link as the upload path writes it: the MIME type is the third "&"-separated part. */
export function storedFileLink(baseUrl: string, path: string, name: string, size: number, mimeType: string): string {
  return `${baseUrl}${path}?fileName=${encodeURIComponent(name)}&size=${size}&mimiType=${mimeType}`;
}

/** The first id the server gives to a label or file filed after the seed. */
export const FIRST_NEW_ID = 5000;

export function buildMedicalFiles(baseUrl: string): Map<number, MemberMedicalFiles> {
  const pdf = (name: string) => storedFileLink(baseUrl, SAMPLE_PDF_PATH, name, 1200, 'application/pdf');
  const image = (name: string) => storedFileLink(baseUrl, SAMPLE_IMAGE_PATH, name, 5400, 'image/png');
  const seed = new Map<number, MemberMedicalFiles>();
  seed.set(1001, {
    labels: [
      { LABEL_ID: 11, LABEL_NAME: 'Heart clinic', LABEL_COLOR: '#CF3131', LABEL_TYPE_ID: 7 },
      { LABEL_ID: 12, LABEL_NAME: 'تحاليل سنوية', LABEL_COLOR: '#0B5F97', LABEL_TYPE_ID: 7 },
      { LABEL_ID: 13, LABEL_NAME: 'Family doctor', LABEL_COLOR: '#229165', LABEL_TYPE_ID: 8 },
    ],
    files: [
      {
        UserDocId: 101,
        DocTitle: 'report.pdf',
        description: 'Blood test of March / تحليل دم شهر مارس',
        date: '2025-03-14T14:07:00',
        isOffline: 1,
        DocType: 2,
        AttachmentLink: pdf('report.pdf'),
        MimeType: 'application/pdf',
        labelId: 12,
      },
      {
        UserDocId: 102,
        DocTitle: 'scan.png',
        description: 'Chest X-ray',
        date: '2025-01-05T09:30:00',
        isOffline: 0,
        DocType: 3,
        AttachmentLink: image('scan.png'),
        MimeType: 'image/png',
        labelId: 11,
      },
    ],
  });
  seed.set(1002, {
    labels: [{ LABEL_ID: 21, LABEL_NAME: 'متابعة الحمل', LABEL_COLOR: '#851AD6', LABEL_TYPE_ID: 7 }],
    files: [
      {
        UserDocId: 201,
        DocTitle: 'ultrasound.png',
        description: 'سونار الشهر الخامس',
        date: '2024-11-20T18:45:00',
        isOffline: 0,
        DocType: 3,
        AttachmentLink: image('ultrasound.png'),
        MimeType: 'image/png',
        labelId: 21,
      },
    ],
  });
  seed.set(2001, {
    labels: [{ LABEL_ID: 31, LABEL_NAME: 'Eyes', LABEL_COLOR: '#57A8DF', LABEL_TYPE_ID: 7 }],
    files: [
      {
        UserDocId: 301,
        DocTitle: 'vision.pdf',
        description: 'Yearly eye test',
        date: '2025-02-02T08:05:00',
        isOffline: 1,
        DocType: 6,
        AttachmentLink: pdf('vision.pdf'),
        MimeType: 'application/pdf',
        labelId: 31,
      },
    ],
  });
  return seed;
}
