import type { APIContextValue } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { labelsFromReply, type LabelRecord, type LabelType } from './labelRules';

export interface LoadLabelsOptions {
  /** Only labels of this type (7 documents, 8 chat); every label when absent. */
  labelType?: LabelType;
  /** The API client's loader, and with it its failure popup on code 0. */
  loader?: boolean;
}

/**
 * Fetches the member's labels through "Files/GetUserLabels". Resolves with the list of a code-1 reply, or null for
 * any other reply and for no reply at all (the caller then keeps what it shows).
 */
export async function loadUserLabels(
  postCall: APIContextValue['postCall'],
  { labelType, loader = false }: LoadLabelsOptions = {},
): Promise<LabelRecord[] | null> {
  let labels: LabelRecord[] | null = null;
  await postCall(EndPoints.FILES.GET_USER_LABELS, labelType === undefined ? {} : { labelType }, {}, (reply) => {
    labels = labelsFromReply(reply);
  }, loader);
  return labels;
}
