import type { PickedFile } from '../../ui/attachments/types';
import { NOTES_MAX_LENGTH, validateEmail } from '../submission/rules';

/** The instructions card shows this many characters; longer instructions get the "more" link to the modal. */
export const INSTRUCTIONS_CARD_LENGTH = 200;

/** What the instructions card shows of the instructions, and whether the link to the whole text shows. */
export function instructionsCard(instructions: string): { shown: string; more: boolean } {
  // Counted in characters, so that a letter made of two code units is never cut in half.
  const chars = Array.from(instructions);
  return { shown: chars.slice(0, INSTRUCTIONS_CARD_LENGTH).join(''), more: chars.length > INSTRUCTIONS_CARD_LENGTH };
}

/** The notes as typed, up to the 500 characters their hint names; no character is filtered out. */
export function refundNotes(typed: string): string {
  return typed.slice(0, NOTES_MAX_LENGTH);
}

export interface RefundFormFields {
  attachments: readonly PickedFile[];
  replyByMail: boolean;
  email: string;
}

/** The one field whose message a failed check sets, and whether it is missing or malformed. */
export type RefundFormFault = { field: 'attachment' | 'email'; fault: 'required' | 'invalid' };

/**
 * The form's check, in its fixed order, ending at the first failure so that one message shows per press: at least
 * one attachment, then an e-mail (when the reply is wanted by e-mail) that is given and well formed.
 */
export function checkRefundForm({ attachments, replyByMail, email }: RefundFormFields): RefundFormFault | null {
  if (attachments.length === 0) return { field: 'attachment', fault: 'required' };
  if (replyByMail && email === '') return { field: 'email', fault: 'required' };
  if (replyByMail && !validateEmail(email)) return { field: 'email', fault: 'invalid' };
  return null;
}

/** The body of a new refund request; the reply address goes only through the profile, never in here. */
export interface NewRefundBody {
  label: string;
  isRecieveByMail: boolean;
  hasAttachment: true;
  notes: string;
  filesLinks: string[];
}

export function newRefundBody(replyByMail: boolean, notes: string, filesLinks: string[]): NewRefundBody {
  return { label: '', isRecieveByMail: replyByMail, hasAttachment: true, notes, filesLinks };
}
