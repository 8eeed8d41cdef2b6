import type { APIContextValue } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { filesFromReply, type UserFile } from './fileRules';

/**
 * Fetches the member's medical files through "Files/GetUserFiles" (the API client's loader on unless told off).
 * Resolves with the list of a code-1 reply, or null for any other reply and for no reply at all.
 */
export async function loadUserFiles(postCall: APIContextValue['postCall'], loader = true): Promise<UserFile[] | null> {
  let files: UserFile[] | null = null;
  await postCall(EndPoints.FILES.GET_USER_FILES, {}, {}, (reply) => {
    files = filesFromReply(reply);
  }, loader);
  return files;
}
