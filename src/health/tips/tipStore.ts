import { displayUri, pathExists } from '../../platform/files';
import { ADVICE_IMAGES_KEY, OFFLINE_ADVICE_KEY } from '../../core/storage/keys';
import { getData, storeData } from '../../core/storage/storage';
import { downloadImage } from '../../core/storage/userFolder';
import { LOCAL_PICTURE, parseStoredPaths, parseStoredTips, pathMatchesTip, pictureLink, type HealthTip } from './tipRules';

/** Keeps a fetched page for offline reading. */
export function storeOfflineTips(tips: readonly HealthTip[]): Promise<boolean> {
  return storeData(OFFLINE_ADVICE_KEY, JSON.stringify(tips));
}

/**
 * Downloads the pictures of one page, all at once, into the member's own download folder (the file name is the whole
 * last segment of the link); gives, in the page's order, each local path or null (no picture, or its download failed).
 */
export function downloadTipPictures(tips: readonly HealthTip[], memberId?: number | string): Promise<(string | null)[]> {
  return Promise.all(
    tips.map(async (tip) => {
      const link = pictureLink(tip.img);
      return link === null ? null : downloadImage(link, true, memberId);
    }),
  );
}

export function storeTipPicturePaths(paths: readonly (string | null)[]): Promise<boolean> {
  return storeData(ADVICE_IMAGES_KEY, JSON.stringify(paths));
}

/**
 * The offline copy: the stored tips in their order, each whose stored picture belongs to it and is still on the phone
 * showing that local file (kept beside `img`, so that a server's link never loads a local file; sign-out deletes the download folder but not the two keys). Empty when either key is
 * missing or holds an empty list.
 */
export async function createOfflineData(): Promise<HealthTip[]> {
  const [pathsText, tipsText] = await Promise.all([getData(ADVICE_IMAGES_KEY), getData(OFFLINE_ADVICE_KEY)]);
  const paths = parseStoredPaths(pathsText);
  const tips = parseStoredTips(tipsText);
  if (paths.length === 0 || tips.length === 0) return [];
  return Promise.all(
    tips.map(async (tip, index) => {
      const path = paths[index];
      if (!pathMatchesTip(path, tip)) return tip;
      try {
        if (!(await pathExists(path))) return tip;
        const shown = await displayUri(path);
        return shown === null ? tip : { ...tip, [LOCAL_PICTURE]: shown };
      } catch {
        return tip;
      }
    }),
  );
}
