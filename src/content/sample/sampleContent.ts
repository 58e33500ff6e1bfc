import * as sample from './mockCms';

/** The built-in sample content. The browser build loads it on first use (`sampleContent.web.ts`). */
export const sampleContent = async () => sample;
