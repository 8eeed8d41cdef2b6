/*
 * Pins the order form's rules without rendering the screen: the form check, the address choice
 * after a reload, the request body and the gallery size limit. The rule functions are called
 * directly with small fixtures, and the expected values show which branch answered.
 */
import type { AddressRecord } from '../addresses';
import { judgeGalleryPick } from '../attachments';
import { createOrderRequest, defaultAddress, preApprovalIdOf, rechosenAddress, validOrder } from './orderRules';

/**
 * Short markers in place of translated texts, so an expected message names the branch that set it.
 */
const TEXTS = { required: 'required', invalidPhone: 'invalid' };
/**
 * HOME is not a default address and WORK is. The address tests rely on that difference, so
 * changing IsDefault here changes their outcome.
 */
const HOME: AddressRecord = { AddressID: 7, AddressName: 'Home', IsDefault: 0 };
const WORK: AddressRecord = { AddressID: 8, AddressName: 'Work', IsDefault: 1 };

describe('validOrder', () => {
  // The third digit may be 0 to 5, so 016 fails. Ten and twelve digits fail on length,
  // Arabic-Indic digits because \d matches only ASCII digits in JavaScript, and the leading space
  // because the phone is not trimmed.
  it.each([
    ['01012345678', true],
    ['01112345678', true],
    ['01212345678', true],
    ['01312345678', true],
    ['01412345678', true],
    ['01512345678', true],
    ['01612345678', false],
    ['0101234567', false],
    ['010123456789', false],
    ['٠١٠١٢٣٤٥٦٧٨', false],
    [' 01012345678', false],
  ])('phone %s passes: %s', (phone, good) => {
    // A valid address is passed so that the phone alone decides the result.
    const result = validOrder(phone, HOME, { phone: '', address: '' }, TEXTS);
    expect(result.ok).toBe(good);
    expect(result.messages.phone).toBe(good ? '' : 'invalid');
  });

  it('marks an empty phone and a missing address together', () => {
    expect(validOrder('', null, { phone: '', address: '' }, TEXTS)).toEqual({ ok: false, messages: { phone: 'required', address: 'required' } });
  });

  it('stops at a malformed phone: the address is not checked and keeps its message', () => {
    expect(validOrder('0161', null, { phone: '', address: '' }, TEXTS).messages).toEqual({ phone: 'invalid', address: '' });
    // HOME is a good address, yet the old "required" stays, which proves the check returned before
    // reaching the address.
    expect(validOrder('0161', HOME, { phone: '', address: 'required' }, TEXTS).messages).toEqual({ phone: 'invalid', address: 'required' });
  });

  it('clears both messages once both are good', () => {
    expect(validOrder('01012345678', HOME, { phone: 'invalid', address: 'required' }, TEXTS)).toEqual({ ok: true, messages: { phone: '', address: '' } });
  });
});

describe('address choice after a reload', () => {
  it('keeps the chosen address while the book holds it, else takes the first default', () => {
    // Holds two defaults, 8 and 9, to show that the first one in book order wins.
    const book = [HOME, WORK, { AddressID: 9, IsDefault: 1 }];
    expect(defaultAddress(book)).toBe(WORK);
    // The choice is a copy of HOME, so it can match only by id, and toBe demands the book's own
    // object back.
    expect(rechosenAddress(book, { ...HOME })).toBe(HOME);
    expect(rechosenAddress(book, { AddressID: 99 })).toBe(WORK);
    // HOME is not a default, so with nothing chosen the result is null rather than the only
    // address.
    expect(rechosenAddress([HOME], null)).toBeNull();
  });
});

describe('createOrderRequest', () => {
  const preApproval = { PreApprovalId: 55, ProviderType: 'Pharmacy' };
  const items = [{ ItemName: 'Panadol', Quantity: 2 }];
  const base = { phone: '01012345678', notes: 'Evening', address: WORK };

  it('a free order without files: no pre-approval, no links', () => {
    // Comparing the whole body also proves that the two JSON fields are absent.
    expect(createOrderRequest({ ...base, filesLinks: null })).toEqual({
      preApprovalID: null,
      Phone: '01012345678',
      Notes: 'Evening',
      filesLinks: null,
      AddressID: 8,
      paymentMethod: 42,
    });
  });

  it('a pre-approval order without files carries the record and the items as JSON text', () => {
    const body = createOrderRequest({ ...base, filesLinks: null, preApproval, prescriptionItems: items });
    expect(body.preApprovalID).toBe(55);
    expect(JSON.parse(body.PreApprovalData as string)).toEqual(preApproval);
    expect(JSON.parse(body.PrescriptionItems as string)).toEqual(items);
  });

  it('with files the links go as given and the pre-approval travels by id only', () => {
    const links = ['https://x/a', 'https://x/b'];
    const body = createOrderRequest({ ...base, filesLinks: links, preApproval, prescriptionItems: items });
    // Checks identity, not equal content: the links array must pass through without being copied
    // or turned into text.
    expect(body.filesLinks).toBe(links);
    expect(body.preApprovalID).toBe(55);
    expect(body).not.toHaveProperty('PreApprovalData');
    expect(body).not.toHaveProperty('PrescriptionItems');
  });

  // There are no files here, so only the unusable id can be what keeps the JSON fields out.
  it.each([0, '', '0', undefined])('a pre-approval id %p is sent as null, without the JSON fields', (id) => {
    expect(preApprovalIdOf({ PreApprovalId: id })).toBeNull();
    const body = createOrderRequest({ ...base, filesLinks: null, preApproval: { PreApprovalId: id }, prescriptionItems: items });
    expect(body.preApprovalID).toBeNull();
    expect(body).not.toHaveProperty('PreApprovalData');
  });
});

// The limit is inclusive: 250000 bytes is added and 250001 is too large. The number is written out
// here, so it does not follow a change of the screen's constant.
it('the order form takes gallery pictures up to 250000 bytes', () => {
  expect(judgeGalleryPick({ uri: 'a', name: 'a.jpg', size: 250000 }, 250000)).toBe('add');
  expect(judgeGalleryPick({ uri: 'a', name: 'a.jpg', size: 250001 }, 250000)).toBe('tooLarge');
});
