/**
 * The booking platform's descriptions are HTML typed into its back office. The event and
 * appointment screens show them as plain lines: these are the cleaning steps they share.
 */
import { decode } from 'html-entities';

/**
 * The markup removed from a description, in this order, leaving other tags as typed; the
 * character references left (the back office writes an apostrophe as "&#39;") are read last.
 * A non-breaking space is a blank between two words ("minutes&nbsp;with"), so it turns into
 * one before the blanks are merged.
 */
export function cleanDescription(html: string): string {
  const cleaned = html
    .replace(/<\/?p>/gi, '')
    .replace(/<\/?strong>/gi, '')
    .replace(/&nbsp;?/gi, ' ')
    .replace(/\s{2,}/g, ' ')
    .replace(/<br \/>/gi, '');
  return decode(cleaned);
}

const IMAGE_START = '<img src="';

/** The picture address of a line holding an image tag, or nothing when it holds none. */
export function parseImage(line: string): string | undefined {
  const piece = line.split(IMAGE_START).find((part) => part.includes('/>'));
  const address = piece?.split('"')[0].trim();
  return address || undefined;
}

export type DescriptionBlock =
  | { kind: 'image'; uri: string }
  | { kind: 'heading'; text: string }
  | { kind: 'text'; text: string };

/** A tag that opens a line (its first character) does not count: the line is plain text. */
const holdsAfterStart = (line: string, tag: RegExp) => {
  const at = line.search(tag);
  return at > 0;
};

/**
 * One block per line of the description: a picture where an image tag follows the line's
 * start, a heading where a bold tag does, body text otherwise (an empty line is a blank line).
 */
export function parseDescription(description: string): DescriptionBlock[] {
  const blocks: DescriptionBlock[] = [];
  for (const line of description.split('\n')) {
    if (holdsAfterStart(line, /<img/)) {
      const uri = parseImage(line);
      if (uri) blocks.push({ kind: 'image', uri });
      continue;
    }
    const kind = holdsAfterStart(line, /<strong>/i) ? 'heading' : 'text';
    blocks.push({ kind, text: cleanDescription(line) });
  }
  return blocks;
}
