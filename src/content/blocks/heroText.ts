import type { TextStyle } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { isDarkTheme } from '@/ui/theme';
import type { MarkdownStyles } from '@/ui/MarkdownContent';

const { s1 } = AppConfig;

/** A hero's text alignment; "none" (or nothing) leaves the texts their natural alignment. */
export function heroTextAlign(textAlign?: string | null): TextStyle['textAlign'] {
  return textAlign === 'left' || textAlign === 'center' || textAlign === 'right'
    ? textAlign
    : undefined;
}

interface CountdownFields {
  targetTime?: string | null;
  completedCountdownTitle?: string | null;
}

/** The countdown of a hero item, with only the fields it fills in. */
export function countdownTimerOf({ targetTime, completedCountdownTitle }: CountdownFields) {
  return {
    ...(targetTime ? { targetTime } : {}),
    ...(completedCountdownTitle ? { completedCountdownTitle } : {}),
  };
}

/** A hero's small print: the ground's ink, aligned as the title; `paragraph` adds to its look. */
export function smallPrintStyles(
  theme: string,
  textAlign?: string | null,
  paragraph: TextStyle = {},
): MarkdownStyles {
  const ink = { color: isDarkTheme(theme) ? s1.palWhite : s1.palBlack };
  return {
    heading1: ink,
    heading2: ink,
    heading3: ink,
    paragraph: { ...paragraph, ...ink },
    // A link is drawn in the face of the text around it.
    link: { ...ink, fontFamily: paragraph.fontFamily ?? s1.primaryFontRegular },
    bullet_list: ink,
    body: { textAlign: heroTextAlign(textAlign) },
  };
}
