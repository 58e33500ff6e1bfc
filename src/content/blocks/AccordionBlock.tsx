/*
 * Turns a CMS record into a headed list of collapsible Markdown sections. The block keeps no open
 * state: Accordion calls the two renderers with a section and its index, and tells the header
 * renderer whether that section is open. The surrounding CMS area selects the membership or the
 * standard fonts for heading, titles and bodies alike.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import Svg, { Path } from '@/platform/svg';

import { AppConfig } from '@/core/config/AppConfig';
import { Accordion, type AccordionSection } from '@/ui/Accordion';
import { MarkdownContent } from '@/ui/MarkdownContent';
import { BoldText } from '@/ui/Texts';

import { accordionBlockStyles as styles, accordionMarkdownStyles } from './AccordionBlock.styles';
import { CMSContextName, useCMSContextOrDefault } from './CMSContext';

export interface AccordionItem {
  title?: string | null;
  /** Markdown. */
  content?: string | null;
}

export interface AccordionBlockProps {
  heading?: string | null;
  accordions?: AccordionItem[] | null;
}

type Section = AccordionItem & AccordionSection;

/**
 * The horizontal stroke is always there and the vertical one only while closed, so a plus turns
 * into a minus. The icon covers 16 to 30 points from the header's right edge; the title's padding
 * ends its text at 16 + 26 = 42, which leaves 12 between them.
 */
function SectionIcon({ open }: { open: boolean }) {
  const colour = AppConfig.s1.palBlack;
  return (
    <Svg
      width={14}
      height={14}
      viewBox="0 0 14 14"
      style={styles.icon}
      testID={open ? 'cms-accordion-icon-open' : 'cms-accordion-icon-closed'}
    >
      <Path d="M0 7h14" stroke={colour} strokeWidth={1.5} />
      {open ? null : <Path d="M7 0v14" stroke={colour} strokeWidth={1.5} />}
    </Svg>
  );
}

/** Questions and answers: a heading and sections that open one at a time. */
export const AccordionBlock = memo(function AccordionBlock({
  heading,
  accordions,
}: AccordionBlockProps) {
  // The bag's banner slot and the preview draw blocks without an area; they count as pages.
  const membership = useCMSContextOrDefault() === CMSContextName.membership;
  // Sections carry no open flag from the service: all start closed.
  const sections: Section[] = (accordions ?? []).map(({ title, content }) => ({ title, content }));
  // For three sections this is 2; for none it is -1, which matches no index.
  const last = sections.length - 1;

  // Header and body share the list's closing line: a closed last section draws it here, an open
  // one in `renderContent`, so it is not drawn twice.
  const renderHeader = useCallback(
    (section: Section, index: number, isOpen: boolean) => (
      <View
        testID={`cms-accordion-header-${index}`}
        style={[styles.header, index === last && !isOpen && styles.lastClosedHeader]}
      >
        <BoldText style={[styles.title, membership && styles.membershipTitle]}>
          {section.title ?? ''}
        </BoldText>
        <SectionIcon open={isOpen} />
      </View>
    ),
    [last, membership],
  );
  const renderContent = useCallback(
    (section: Section, index: number) => (
      <View style={[styles.body, index === last && styles.lastOpenBody]}>
        <MarkdownContent
          style={membership ? accordionMarkdownStyles.membership : accordionMarkdownStyles.standard}
        >
          {section.content ?? ''}
        </MarkdownContent>
      </View>
    ),
    [last, membership],
  );

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!heading && sections.length === 0) return null;
  return (
    <View style={styles.container} testID="cms-accordion-block">
      {heading ? (
        <BoldText
          testID="cms-accordion-block-heading"
          style={[
            styles.heading,
            sections.length > 0 && styles.headingAboveSections,
            membership && styles.membershipHeading,
          ]}
        >
          {heading}
        </BoldText>
      ) : null}
      {sections.length > 0 ? (
        <Accordion sections={sections} renderHeader={renderHeader} renderContent={renderContent} />
      ) : null}
    </View>
  );
});

export default AccordionBlock;
