/** Image service quality parameter, appended last to every resized list image address. */
export const IMAGE_QUALITY = 'qlt=100';
