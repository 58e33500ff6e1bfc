import { AppConfig } from '@/core/config/AppConfig';
import { VideoProvider } from '@/core/config/enums';
import { urlFromOriginAndPath } from '@/core/utilities';
import { ConnectionQuality } from '@/ui/hooks/useConnectionQuality';

export interface VideoAddressOptions {
  provider?: string;
  /** The content service's video base address (remote `cms_config.videoCdnUrl`). */
  videoCdnUrl?: string;
  quality: ConnectionQuality;
}

/** A plain file name: no folders, no query, not hidden. */
const FILE_NAME = /^\w[\w.-]*$/;

/**
 * The playable address of a product video file name, or '' when there is none: an unknown host, no
 * file name, or a content service without a video address. The name comes from the product
 * record, so anything but a plain file name is refused rather than put into the address.
 */
export function productVideoAddress(
  fileName: string | undefined,
  { provider, videoCdnUrl, quality }: VideoAddressOptions,
): string {
  if (!fileName || !FILE_NAME.test(fileName)) return '';
  switch (provider) {
    case VideoProvider.amplience: {
      if (!videoCdnUrl) return '';
      const rendition = quality === ConnectionQuality.Good ? '720p' : '480p';
      return urlFromOriginAndPath(videoCdnUrl, `${fileName.split('.')[0]}/mp4_${rendition}`);
    }
    case VideoProvider.akamai: {
      return `${AppConfig.baseurl}images/imgzoom/videos/${fileName.slice(0, 2)}/${fileName}`;
    }
    default:
      return '';
  }
}
