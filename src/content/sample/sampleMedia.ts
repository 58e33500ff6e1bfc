/**
 * Addresses of the sample content's media. Everything lives on the shop's own web root: the
 * content service's pictures under "cms-images/", product pictures under "images/products/",
 * and videos under "cms-video/".
 */
import { onWebBase } from '@/navigation/urls';

/** A picture of the content service by its name. */
export const samplePicture = (name: string) => onWebBase(`cms-images/${name}.svg`);

/** A picture of the content service with the media service's transformation query. */
export const sampleSizedPicture = (name: string, width: number, height: number) =>
  `${samplePicture(name)}?fmt=auto&w=${width}&h=${height}&sm=aspect&upscale=false`;

/** The product picture of a colour: "_l" the main one, "_a1"… the alternatives. */
export const sampleProductPicture = (colourId: string, view = 'l') =>
  onWebBase(`images/products/${colourId}_${view}.jpg`);

/** A video's 720p MP4 rendition. */
export const sampleVideo = (name: string) => onWebBase(`cms-video/${name}/mp4_720p`);
