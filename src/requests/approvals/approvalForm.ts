import { strings } from '../../core/i18n/language';
import { MAX_PENDING_FILES } from '../attachments/pendingFiles';
import { validateEmail } from '../submission/rules';
import type { PickedFile } from '../../ui/attachments/types';

/** One result of the provider search. */
export interface ProviderSearchResult {
  providerId: number;
  providerName: string;
}

/** A payer site of the payers that work with sites. */
export interface SiteOption {
  value: number;
  siteName: string;
  siteNameAr: string;
}

export const SITE_OPTIONS: readonly SiteOption[] = [
  { value: 13, siteName: 'Alexandria', siteNameAr: 'الإسكندرية' },
  { value: 11, siteName: 'Cairo and other governorates', siteNameAr: 'القاهرة والمحافظات الأخرى' },
];

/** The provider type the form starts with. */
export const DEFAULT_PROVIDER_TYPE = 3;
/** The search runs from three characters, counted as typed. */
export const SEARCH_MIN_LENGTH = 3;

/** The search results of a reply, or null when it holds no list (the member is told there is no result). */
export function searchResults(responseCode: unknown, data: unknown): ProviderSearchResult[] | null {
  if (responseCode !== 1 || !Array.isArray(data)) return null;
  return data.filter(
    (row): row is ProviderSearchResult =>
      typeof row === 'object' && row !== null && (typeof (row as ProviderSearchResult).providerId === 'number' || typeof (row as ProviderSearchResult).providerId === 'string'),
  );
}

export interface ApprovalFormFields {
  providerName: string;
  chosenProvider: number | string | null;
  attachments: readonly PickedFile[];
  replyByMail: boolean;
  email: string;
}

export interface ApprovalFormMessages {
  provider: string;
  attachment: string;
  email: string;
}

export interface ApprovalFormCheck {
  valid: boolean;
  messages: ApprovalFormMessages;
  /** More than 15 files: the form also shows the limit in a popup. */
  tooManyFiles: boolean;
}

/** Every check of the form, each setting its own message, so that every failing field shows at once. */
export function checkApprovalForm(form: ApprovalFormFields, providerListOn: boolean): ApprovalFormCheck {
  const required = strings('msg.val15');
  let valid = true;
  let provider = '';
  if (providerListOn ? form.chosenProvider === null : form.providerName.trim() !== '' && form.chosenProvider === null) {
    provider = required;
    valid = false;
  }
  let attachment = '';
  const tooManyFiles = form.attachments.length > MAX_PENDING_FILES;
  if (form.attachments.length === 0) attachment = required;
  else if (tooManyFiles) attachment = strings('msg.val47');
  if (attachment !== '') valid = false;
  let email = '';
  if (form.replyByMail && form.email === '') email = required;
  else if (form.replyByMail && !validateEmail(form.email)) email = strings('msg.val16');
  if (email !== '') valid = false;
  return { valid, messages: { provider, attachment, email }, tooManyFiles };
}

/** The body of "Requests/NewApproval"; the API client adds its common fields. */
export interface NewApprovalBody {
  providerID: number | string;
  isRecieveByMail: boolean;
  mail: string;
  hasAttachment: true;
  notes: string;
  filesLinks: string[];
  ProviderTypeID: number;
  PayerSiteId: number;
}

export interface ApprovalRequestFields {
  chosenProvider: number | string | null;
  replyByMail: boolean;
  email: string;
  notes: string;
  providerType: number;
  site: SiteOption;
}

export function newApprovalBody(form: ApprovalRequestFields, links: string[], siteOn: boolean): NewApprovalBody {
  return {
    providerID: form.chosenProvider ?? 0,
    isRecieveByMail: form.replyByMail,
    mail: form.email,
    hasAttachment: true,
    notes: form.notes,
    filesLinks: links,
    ProviderTypeID: form.providerType,
    PayerSiteId: siteOn ? form.site.value : 0,
  };
}
