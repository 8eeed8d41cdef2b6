/*
 * Feeds generated replies to the code that reads server data and checks that it neither throws nor
 * lets through a value of the wrong shape. The first test covers the client's own judging, the
 * next two the session, version and store-link readers, and the last two render popups and screens
 * with the same kind of data. All of them share one seed, so a failing input comes back on the
 * next run. Assertions describe permitted results rather than exact ones, since the input is not
 * known beforehand.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import React from 'react';
import { anyValue, FUZZ_SEED, nastyText, replyEnvelope, withFields } from '../../../test-support/replyShapes';
import { FAQItem } from '../../account/about/FAQScreen';
import { Contact } from '../../account/about/ContactUsScreen';
import { contactPair, faqPair } from '../../account/about/contactData';
import { termsOf } from '../../account/register/registerRequests';
import { TermItem } from '../../account/register/TermItem';
import { getInitials } from '../../ui/AppBar';
import { Success } from '../../ui/popups/Success';
import { Fail } from '../popup/Fail';
import { cardsFromReply, isUsableFamily, isUsableRecord, recordFromReply } from '../session/APPContext';
import { shownText } from '../text';
import { judgeVersionReply } from '../version/AppCheckVersion';
import { storeLinkFrom } from '../version/storeLink';
import { judgeOutcome, validationMessage } from './replyRules';
import type { ApiReply } from './types';

// Naming the file with its extension loads exactly that module, whichever platform variant the
// resolver would pick for the bare path.
jest.mock('../../platform/maps', () => jest.requireActual('../../platform/maps.tsx'));
// Keeps rendered contact entries from opening anything outside the test.
jest.mock('../../platform/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * The fixed seed makes fast-check generate the same values on each run, 300 per property unless a
 * test lowers the number.
 */
const RUNS = { seed: FUZZ_SEED, numRuns: 300 };
/**
 * Draws all eight combinations of the three judging options over the runs, since popups and
 * message language depend on them.
 */
const opts = fc.record({ loader: fc.boolean(), ownFailPopup: fc.boolean(), rtl: fc.boolean() });

describe('reply handlers under fuzzed replies', () => {
  it('the client never lets a body that is no JSON object through as a reply', () => {
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 599 }), fc.oneof(nastyText, anyValue.map((v) => JSON.stringify(v) ?? '')), opts, (status, text, o) => {
        // No parsed value is passed, so the judging has to cope with the raw text itself,
        // including text that is not JSON.
        const verdict = judgeOutcome({ kind: 'reply', status, text }, o);
        if (verdict.kind === 'reply') {
          // Only 200 and 204 may count as a reply; any other status has to come out as failed,
          // even with a well-formed body.
          expect(status === 200 || status === 204).toBe(true);
          expect(verdict.reply !== null && typeof verdict.reply === 'object' && !Array.isArray(verdict.reply)).toBe(true);
          // A failure popup's message is a text or the popup's own default.
          expect(verdict.failMessage === undefined || verdict.failMessage === null || typeof verdict.failMessage === 'string').toBe(true);
        } else {
          expect(typeof verdict.transport).toBe('boolean');
          expect(verdict.failMessage === undefined || typeof verdict.failMessage === 'string').toBe(true);
        }
        // Runs on every text, not just on those of a 400, because the message reader must survive
        // any body.
        const message = validationMessage(text, o.rtl);
        expect(message === undefined || typeof message === 'string').toBe(true);
      }),
      RUNS,
    );
  });

  it('the session store reads only usable records and families', () => {
    const recordLike = withFields({ UserId: anyValue, FullName: nastyText, Services: anyValue });
    // Mixes arbitrary values with lists of up to three records, given both as arrays and as JSON
    // text, so that the readers meet near-valid data as well as nonsense.
    const data = fc.oneof(anyValue, fc.array(recordLike, { maxLength: 3 }), fc.array(recordLike, { maxLength: 3 }).map((l) => JSON.stringify(l)));
    fc.assert(
      fc.property(replyEnvelope(data), (reply) => {
        const record = recordFromReply(reply.data);
        expect(record === null || (typeof record === 'object' && !Array.isArray(record))).toBe(true);
        const cards = cardsFromReply(reply as ApiReply);
        if (cards) Object.values(cards).forEach((card) => expect(typeof card).toBe('object'));
        // A usable family is never empty, so code behind this check can take the first member.
        if (isUsableFamily(reply.data)) expect(reply.data.length).toBeGreaterThan(0);
        // A usable record needs a numeric id: the text '12' converts to 12 and passes, while 'abc'
        // gives NaN and must have been refused.
        if (record && isUsableRecord(record)) expect(Number.isFinite(Number(record.UserId))).toBe(true);
      }),
      RUNS,
    );
  });

  it('the version check and the store link never throw and give only what they may', () => {
    fc.assert(
      fc.property(replyEnvelope(withFields({ isWarning: anyValue, isExpired: anyValue, isEnabled: anyValue, link: fc.oneof(nastyText, anyValue) })), fc.constantFrom('web', 'ios', 'android'), (reply, platform) => {
        // Whatever the fields hold, the verdict must be one of these six words.
        expect(['invalid', 'warning', 'accepted', 'forced', 'refused', 'failed']).toContain(judgeVersionReply(reply as ApiReply));
        const link = storeLinkFrom(reply.data, platform);
        if (link !== null) expect(link).toMatch(/^(https?:\/\/[^\s/]|market:|itms-apps?s?:)/i);
      }),
      RUNS,
    );
  });

  it('popups, rows and cards render any server value without throwing, showing only texts', () => {
    // Rendering is repeated 100 times instead of 300, with the seed unchanged.
    fc.assert(
      fc.property(anyValue, anyValue, (title, desc) => {
        // The casts get past the prop types on purpose, as server data can hold a number or an
        // object where a text is declared.
        const fail = render(<Fail title={title as string} desc={desc as string} />);
        fail.unmount();
        const success = render(<Success title={title as string} desc={desc as string} />);
        success.unmount();
        expect(typeof getInitials(desc)).toBe('string');
        expect(typeof shownText(desc)).toBe('string');
      }),
      { ...RUNS, numRuns: 100 },
    );
  });

  it('the help, contact and terms screens render any reply data', () => {
    fc.assert(
      fc.property(anyValue, fc.boolean(), (data, rtl) => {
        const pair = faqPair(data);
        const faqs = rtl ? pair.ar : pair.en;
        // At most three entries are rendered, and each is unmounted at once so that trees do not
        // pile up over the runs.
        faqs.slice(0, 3).forEach((item, i) => render(<FAQItem item={item} testID={`faq-${i}`} />).unmount());
        const contact = contactPair(data);
        // Data without a usable contact pair gives nothing to render, which is a valid result
        // here.
        if (contact) render(<Contact companyData={rtl ? contact.ar : contact.en} />).unmount();
        termsOf(data, rtl)
          .slice(0, 3)
          .forEach((term) => render(<TermItem title={term.title} description={term.Description} />).unmount());
        // Passes the raw value straight to the component, without the filtering that termsOf does
        // above.
        render(<TermItem title={data} description={data} />).unmount();
      }),
      { ...RUNS, numRuns: 100 },
    );
  });
});
