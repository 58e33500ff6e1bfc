/** Kept out of the browser's start-up script: only a build with the sample switch on asks for it. */
export const sampleContent = () => import('./mockCms');
