import dayjs from 'dayjs';

import { DEFAULT_TIMEOUT, timeout } from '@/api/restApi';
import { AppConfig } from '@/core/config/AppConfig';
import type { AppThunk } from '@/core/store';
import { ConfigActions } from '@/core/store/config';
import { splashFileName } from '@/core/splashFiles';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileDownloads } from '@/platform/fileDownload';

export { isValidFile, splashFileName } from '@/core/splashFiles';

export const setSplashImage = (imageUrl: string) =>
  ({ type: ConfigActions.SET_SPLASH_IMAGE, imageUrl }) as const;
export const setSplashImageTablet = (imageUrl: string) =>
  ({ type: ConfigActions.SET_SPLASH_IMAGE_TABLET, imageUrl }) as const;
export const setSplashImageError = (error: unknown) =>
  ({ type: ConfigActions.SET_SPLASH_IMAGE_ERROR, error }) as const;

const setForDevice = (tablet: boolean, imageUrl: string) =>
  tablet ? setSplashImageTablet(imageUrl) : setSplashImage(imageUrl);

/** No usable remote image: the plain splash colour. */
export const useDefaultSplashImage = (): AppThunk => (dispatch) => {
  dispatch(setSplashImage(''));
  if (deviceInfo.isTablet()) dispatch(setSplashImageTablet(''));
};

/** The stored image is this one and was confirmed no more than the cache days ago. */
function isCached(stored: string | null, date: string | null, imageUrl: string): boolean {
  if (stored !== imageUrl || !date) return false;
  const age = dayjs().diff(dayjs(date), 'day', true);
  return age <= AppConfig.splashImageCacheDays;
}

/**
 * Downloads the remote splash image into the documents folder, or confirms the one there.
 * The download goes to a scratch file first, so a failed or refused download never replaces
 * the image already in place.
 */
export const downloadSplashScreenImage =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    let imageUrl: string;
    let tablet: boolean;
    let fileName: string;
    try {
      const { config } = getState();
      const remote: unknown = config.firebaseConfig.splash_image;
      if (typeof remote !== 'string') throw new Error('No splash image address');
      imageUrl = remote;
      tablet = deviceInfo.isTablet();
      const name = splashFileName(imageUrl, tablet);
      if (!name) return;
      const stored = tablet ? config.splashImageUrlTablet : config.splashImageUrl;
      if (isCached(stored, config.splashImageDownloadDate, imageUrl)) {
        dispatch(setForDevice(tablet, imageUrl));
        return;
      }
      fileName = name;
    } catch {
      dispatch(useDefaultSplashImage());
      return;
    }

    const scratch = fileDownloads.temporaryUri(`${fileName}.download`);
    try {
      // A download that never finishes would leave the splash image unsettled for the whole run.
      const { status } = await timeout(fileDownloads.download(imageUrl, scratch), DEFAULT_TIMEOUT);
      if (status !== 200) {
        await fileDownloads.remove(scratch).catch(() => undefined);
        dispatch(setSplashImageError(`Status code ${status}`));
        return;
      }
      await fileDownloads.move(scratch, fileDownloads.documentUri(fileName));
      dispatch(setForDevice(tablet, imageUrl));
    } catch (error) {
      await fileDownloads.remove(scratch).catch(() => undefined);
      dispatch(setSplashImageError(error));
    }
  };
