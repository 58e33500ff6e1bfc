import type { QuestionnairePage } from '@/core/questionnaire';
import { imageCache } from '@/platform/imageCache';

const ignore = () => undefined;

/**
 * Warms the image cache with the option pictures of every page, so rows show theirs at once;
 * with `alternatives` the preferences screen's own pictures too. Empty addresses are skipped.
 */
export function prefetchOptionImages(
  pages: readonly (QuestionnairePage | null | undefined)[],
  { alternatives = false }: { alternatives?: boolean } = {},
) {
  const urls = pages.flatMap((page) =>
    (page?.options ?? []).flatMap((option) =>
      alternatives ? [option?.imageUrl, option?.imageUrlAlternative] : [option?.imageUrl],
    ),
  );
  const wanted = [...new Set(urls.filter((url): url is string => !!url))];
  if (wanted.length) imageCache.prefetch(wanted).catch(ignore);
}
