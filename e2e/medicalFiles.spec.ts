/*
 * Drives the medical files list and its form through adding, editing and refused replies, in
 * English and Arabic. Saving a picked file takes two requests, first the upload and then
 * `Files/AddFile`, which carries the resulting link; an edit without a new file skips the upload
 * and sends the stored link. The tests read both requests back from the dev server's record, so
 * that record is cleared right before a save whose requests are checked or counted. Links handed
 * to `window.open` are collected in a page-wide array instead of opening tabs.
 */
import type { Page } from '@playwright/test';
import { buildMedicalFiles } from '../devserver/data/medicalFiles';
import { simplePdf } from '../devserver/pdf';
import { encodePng } from '../devserver/png';
import { ar } from '../src/core/i18n/ar';
import { en } from '../src/core/i18n/en';
import {
  byTestId,
  control,
  DEMO,
  expect,
  failOnPageErrors,
  openFresh,
  settled,
  signInThroughHook,
  test,
} from './support';

type Lang = 'ar' | 'en';
/**
 * Rows, labels and links are compared with the builder's own data, so a change to the seed carries
 * over to most expectations. Texts written out below, such as `Heart clinic`, have to be changed
 * by hand.
 */
const SEED = buildMedicalFiles('').get(DEMO.userId)!;
/** A seeded member without labels or files. */
const EMPTY_PHONE = '01198765432';
const PNG = encodePng(16, 16, () => [15, 85, 159, 255]);
/**
 * Holds only the messages; each script adds its own `responseCode`, 2 for the upload and 0 for the
 * filing.
 */
const REFUSED = { resultMessege: 'Refused', resultMessegeAr: 'مرفوض' };

failOnPageErrors();

async function signedIn(page: Page, lang: Lang, phone?: string): Promise<void> {
  await page.addInitScript(() => {
    for (const name of ['', 'Dashboard', 'secondDashBoard']) localStorage.setItem(`hasOpened${name}`, 'true');
    // Links the app hands to the browser are written down instead of opening tabs.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Must be in place before the app's code runs, hence the init script. The array starts empty
    // again on each page load.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await openFresh(page, lang);
  await signInThroughHook(page, { phone });
}

const openFiles = async (page: Page) => {
  await page.evaluate(() => (window as unknown as { __openRoute: (n: string) => void }).__openRoute('MyFiles'));
  await expect(id(page, 'files-screen')).toBeVisible();
};
/**
 * Screens below the top one stay in the page, so the same test id can occur more than once; the
 * last one belongs to the screen on top.
 */
const id = (page: Page, testId: string) => byTestId(page, testId).last();
/**
 * One match per card. The hyphen after `file` matters: the form's own field `files-description`
 * does not start with `file-` and stays out.
 */
const cards = (page: Page) => page.locator('[data-testid^="file-"][data-testid$="-description"]');
const bodies = async (path: string) => (await control.requests(path)).map((r) => r.body as Record<string, unknown>);
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click, because the chooser event could otherwise fire with nobody
  // listening. It is awaited only after the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await id(page, 'files-attachment').click();
  await (await chooser).setFiles(file);
  // Returning only once the name is shown means a following save finds the file already picked.
  await expect(id(page, 'files-attachment')).toContainText(file.name);
}

/**
 * The popup's test id is a parameter because success and failed upload use different ones, while
 * the close button has the same id in both.
 */
async function closePopup(page: Page, testId: string, text: string): Promise<void> {
  await expect(id(page, testId)).toContainText(text);
  await id(page, 'popup-close').click();
  await expect(byTestId(page, testId)).toHaveCount(0);
}

test.describe('medical files', () => {
  test('English: the list with types, labels and links; a new file uploaded and filed; an edit without a new file sends the stored link', async ({ page }) => {
    await signedIn(page, 'en');
    await openFiles(page);
    await expect(cards(page)).toHaveText(SEED.files.map((f) => f.description));
    await expect(id(page, 'file-0-date')).toHaveText('14/03/2025 14:07 PM');
    await expect(id(page, 'file-0-offline')).toHaveText(en.settings.yes);
    await expect(id(page, 'file-0-type')).toHaveText('Lab Result');
    await expect(id(page, 'file-0-label')).toHaveText('تحاليل سنوية');
    await expect(id(page, 'file-1-offline')).toHaveText(en.settings.no);
    await expect(id(page, 'file-1-type')).toHaveText('Scan Result');

    // A PDF opens in the app, a picture in the browser.
    await id(page, 'file-0-attachment').click();
    await expect(id(page, 'pdf-panel')).toBeVisible();
    await id(page, 'appbar-back').click();
    await id(page, 'file-1-attachment').click();
    // The stored link is relative, so the page's origin is put in front. The array holding exactly
    // one entry also proves that the PDF opened before did not go through `window.open`.
    await expect.poll(() => opened(page)).toEqual([new URL(page.url()).origin + SEED.files[1].AttachmentLink]);

    await id(page, 'files-add').click();
    await expect(id(page, 'file-form')).toBeVisible();
    await expect(id(page, 'files-label-0')).toContainText('Heart clinic');
    // The form chooses the first label by itself, which is why the empty save below complains
    // about description and attachment but not about the label.
    await expect(byTestId(page, 'files-label-chosen')).toHaveCount(1);
    await id(page, 'files-save').click();
    await expect(id(page, 'files-description-message')).toHaveText(en.msg.val15);
    await expect(id(page, 'files-attachment-message')).toHaveText(en.msg.val15);
    await expect(byTestId(page, 'files-label-message')).toHaveCount(0);

    await id(page, 'files-description').fill('Eye test of June');
    await id(page, 'files-type').click();
    // The number in the row's test id is the type's id: row 6 is `Vision Test` and is sent as
    // `DocType: 6`.
    await id(page, 'select-row-6').click();
    await expect(id(page, 'files-type')).toContainText('Vision Test');
    await attach(page, { name: 'eyes.pdf', mimeType: 'application/pdf', buffer: simplePdf(['Vision']) });
    await id(page, 'files-offline').click();
    await control.clearRequests();
    await id(page, 'files-save').click();
    await closePopup(page, 'popup-success', 'The file was added');
    await expect(cards(page)).toHaveCount(SEED.files.length + 1);
    // The new file goes to the top, so each seeded file moves down one row.
    await expect(cards(page).first()).toHaveText('Eye test of June');
    await expect(id(page, 'file-0-type')).toHaveText('Vision Test');

    const [uploaded] = await control.requests('Google/UploadAsync');
    // The browser wrote the multipart boundary itself.
    expect(uploaded.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const [filed] = await bodies('Files/AddFile');
    // A new file is sent without `DocumentID`; the edit further down carries the stored id, which
    // tells the two apart.
    expect(filed).not.toHaveProperty('DocumentID');
    expect(filed).toMatchObject({ LabelID: SEED.labels[0].LABEL_ID, Title: 'eyes.pdf', Description: 'Eye test of June', IsOffline: true, DocType: 6 });
    // `Attachment` is a JSON string inside the JSON body, so it has to be parsed a second time.
    const [entry] = JSON.parse(String(filed.Attachment)) as { AttachUrl: string; MimeType: string }[];
    expect(entry.AttachUrl).toMatch(/mimiType=application\/pdf$/);
    expect(entry.MimeType).toBe('application/pdf');

    // Editing the scan: its values come back, another label is chosen, nothing is uploaded.
    const scan = SEED.files[1];
    // The scan is `SEED.files[1]`, and after the added file took row 0 it stands in row 2.
    await id(page, 'file-2-edit').click();
    await expect(id(page, 'files-description')).toHaveValue(scan.description);
    await expect(id(page, 'files-attachment')).toContainText(scan.DocTitle);
    await expect(id(page, 'files-type')).toContainText('Scan Result');
    await id(page, 'files-label-1').click();
    await control.clearRequests();
    await id(page, 'files-save').click();
    await closePopup(page, 'popup-success', 'The file was saved');
    await expect(id(page, 'file-2-label')).toHaveText('تحاليل سنوية');
    expect(await control.requests('Google/UploadAsync')).toEqual([]);
    const [edited] = await bodies('Files/AddFile');
    // Title, type and offline flag were not touched in the form, so they must come back as stored;
    // only the label differs.
    expect(edited).toMatchObject({ DocumentID: scan.UserDocId, LabelID: SEED.labels[1].LABEL_ID, Title: scan.DocTitle, IsOffline: false, DocType: 3 });
    expect(JSON.parse(String(edited.Attachment))).toEqual([{ AttachUrl: expect.stringMatching(/scan\.png/), MimeType: 'image/png' }]);
  });

  test('English: an edit with a new file uploads it and keeps it, and its name, over a visit to the label form', async ({ page }) => {
    await signedIn(page, 'en');
    await openFiles(page);
    const report = SEED.files[0];
    await id(page, 'file-0-edit').click();
    await expect(id(page, 'files-description')).toHaveValue(report.description);
    await attach(page, { name: 'new-scan.png', mimeType: 'image/png', buffer: PNG });
    // This text is there to be lost: the stored description replaces it on the way back, while the
    // picked file survives.
    await id(page, 'files-description').fill('Changed and then reset');
    await id(page, 'files-label-add').click();
    await expect(id(page, 'label-form')).toBeVisible();
    await id(page, 'appbar-back').click();
    // Coming back sets the stored values again, but the new file stays picked and named.
    await expect(id(page, 'files-description')).toHaveValue(report.description);
    await expect(id(page, 'files-attachment')).toContainText('new-scan.png');
    await control.clearRequests();
    await id(page, 'files-save').click();
    await closePopup(page, 'popup-success', 'The file was saved');
    expect(await control.requests('Google/UploadAsync')).toHaveLength(1);
    const [filed] = await bodies('Files/AddFile');
    // Title follows the new file, while type and offline flag still come from the stored report.
    expect(filed).toMatchObject({ DocumentID: report.UserDocId, Title: 'new-scan.png', DocType: report.DocType, IsOffline: true });
    const [entry] = JSON.parse(String(filed.Attachment)) as { AttachUrl: string; MimeType: string }[];
    expect(entry).toEqual({ AttachUrl: expect.stringMatching(/new-scan\.png.*mimiType=image\/png$/), MimeType: 'image/png' });
  });

  test('Arabic: no labels marks every field; a label made through + is chosen; a refused upload and a refused filing keep the form', async ({ page }) => {
    await signedIn(page, 'ar', EMPTY_PHONE);
    await openFiles(page);
    await expect(id(page, 'files-empty')).toContainText(ar.files.noFiles.trim());

    await id(page, 'files-add').click();
    await expect(id(page, 'file-form')).toBeVisible();
    // Lets the form settle first, so the label message reflects a member without labels and not a
    // list still on its way.
    await settled(page);
    await id(page, 'files-save').click();
    await expect(id(page, 'files-label-message')).toHaveText(ar.msg.val15);
    await expect(id(page, 'files-description-message')).toHaveText(ar.msg.val15);
    await expect(id(page, 'files-attachment-message')).toHaveText(ar.msg.val15);
    // The type has a default of its own and gets no message; the file is later filed and listed
    // with this same text.
    await expect(id(page, 'files-type')).toContainText('غير محدد');

    await id(page, 'files-label-add').click();
    await id(page, 'label-name').fill('أسنان');
    await id(page, 'label-type-0').click();
    await id(page, 'label-save').click();
    await closePopup(page, 'popup-success', 'تمت إضافة الملصق');
    // Saving the label leads back to the file form, where the new label is already chosen without
    // a tap.
    await expect(id(page, 'files-label-0')).toContainText('أسنان');
    await expect(byTestId(page, 'files-label-chosen')).toHaveCount(1);

    await id(page, 'files-description').fill('أشعة الأسنان');
    await attach(page, { name: 'teeth.png', mimeType: 'image/png', buffer: PNG });
    // The upload count at the end of this test starts from here.
    await control.clearRequests();
    await control.script('Google/UploadAsync', [{ responseCode: 2, ...REFUSED }]);
    await id(page, 'files-save').click();
    // A refused upload shows the app's own text, whereas the refused filing below shows the
    // server's Arabic message.
    await closePopup(page, 'popup-upload-fail', 'التحميل فشل');
    // The popup is closed, but a filing request could still follow; settling first makes the empty
    // record meaningful.
    await settled(page);
    expect(await control.requests('Files/AddFile')).toEqual([]);

    await control.script('Files/AddFile', [{ responseCode: 0, ...REFUSED }]);
    await id(page, 'files-save').click();
    await expect(id(page, 'popup-fail')).toContainText('مرفوض');
    await id(page, 'popup-fail-button').click();
    await expect(id(page, 'files-description')).toHaveValue('أشعة الأسنان');
    await expect(id(page, 'files-attachment')).toContainText('teeth.png');

    // Pressed again, the form uploads again and files.
    await id(page, 'files-save').click();
    await closePopup(page, 'popup-success', 'تمت إضافة الملف');
    // Three saves, three uploads: the refused one, the one whose filing was refused, and the last.
    // The link from the second upload is not reused.
    expect(await control.requests('Google/UploadAsync')).toHaveLength(3);
    await expect(cards(page)).toHaveText(['أشعة الأسنان']);
    await expect(id(page, 'file-0-type')).toHaveText('غير محدد');
    await expect(id(page, 'file-0-label')).toHaveText('أسنان');
    // The offline switch was never touched here, so a new file starts with it off; the English
    // test had to tap it to send `IsOffline: true`.
    await expect(id(page, 'file-0-offline')).toHaveText(ar.settings.no);
  });
});
