/*
 * Shows the filter sections found in the stores and reports a narrowed list to the parent on every
 * press. The chosen entries and the count in the subtitle are kept here; the list itself goes out
 * through `filtersUpdated`. Rows and header tags share `pressFilter`, so ticking, unticking and
 * removing a tag take the same path. Sections are built from the whole `data`, not from the
 * narrowed list, so a choice never removes the other options.
 */
import { useState } from 'react';

import {
  ApplyButton,
  ClearButton,
  RefineBody,
  RefineFooter,
  RefineHeader,
} from '@/catalog/refine/RefineRegions';
import { FilterHeader, FilterRow, PressableRow, Tag } from '@/catalog/refine/rows';
import { RefineModal } from '@/catalog/refine/RefineModal';
import { lookupText } from '@/core/text';
import type { StoreRecord } from '@/stores/storeRecords';
import { Accordion } from '@/ui/Accordion';

import {
  activeFiltersBySection,
  allFilters,
  filterSections,
  isActiveFilterBySection,
  updateFilters,
  type StoreFilterEntry,
} from './storeFilter';

export interface StoreFilterProps {
  /** Every store of the current answer. */
  data: readonly StoreRecord[];
  /** The narrowed list after every change, the whole answer after "Clear all". */
  filtersUpdated: (stores: StoreRecord[]) => void;
  /**
   * Only closes: the parent has had the narrowed list since the last press, so the apply button
   * has nothing more to send.
   */
  onClose: () => void;
  isOpen?: boolean;
}

/** The locator's filter panel: concessions, click and collect and facilities of the answer. */
export function StoreFilter({ data, filtersUpdated, onClose, isOpen = false }: StoreFilterProps) {
  // Each entry pairs a section with a value, and both are needed to find it again for the tags and
  // ticks.
  const [active, setActive] = useState<StoreFilterEntry[]>([]);
  // `data.length` counts on the first render only; afterwards the two handlers below set the
  // number.
  const [count, setCount] = useState(data.length);
  // All start closed.
  const sections = filterSections(data).map((section) => ({ ...section, Expanded: false }));

  const pressFilter = (section: string, filter: string) => {
    // Adds the entry, or takes it out when it is already active. The result is held in `next`
    // because `active` keeps its old value until the next render.
    const next = updateFilters(active, { section, filter });
    // Starts from `data` each time so that removing a filter can bring stores back: with Arlo and
    // Parking leaving one store, dropping Arlo returns every store with Parking.
    const narrowed = allFilters(data, next);
    setActive(next);
    setCount(narrowed.length);
    filtersUpdated(narrowed);
  };

  const clearAll = () => {
    setActive([]);
    // A copy, since `data` is read-only here and the callback takes a mutable array.
    filtersUpdated([...data]);
    setCount(data.length);
  };

  // Decides the footer: with a choice active there is a clear button and the apply text, otherwise
  // just "Close". Both texts sit on the same button, which calls `onClose` either way.
  const filtering = active.length > 0;
  return (
    <RefineModal isOpen={isOpen} onClose={onClose}>
      <RefineHeader title={lookupText('Filter')} subtitle={`${count} stores`} onClose={onClose} />
      <RefineBody>
        <Accordion
          sections={sections}
          renderHeader={(section, _index, open) => (
            <FilterHeader
              testID={`storeFilter.${section.title}`}
              title={section.title}
              isActive={open}
              tags={activeFiltersBySection(active, section.title).map((value) => (
                <Tag key={value} text={value} onPress={() => pressFilter(section.title, value)} />
              ))}
            />
          )}
          renderContent={(section) =>
            section.values.map((value) => (
              <PressableRow
                key={value}
                testID={`storeFilter.${section.title}.${value}`}
                onPress={() => pressFilter(section.title, value)}
                nonTextContent={
                  <FilterRow
                    label={value}
                    isActive={isActiveFilterBySection(active, section.title, value)}
                  />
                }
              />
            ))
          }
        />
      </RefineBody>
      <RefineFooter>
        {filtering && (
          <ClearButton testID="clearButton" text={lookupText('Clear')} onPress={clearAll} />
        )}
        <ApplyButton
          text={filtering ? lookupText('storelocator.apply') : lookupText('Close')}
          filtersApplied={filtering}
          onPress={onClose}
        />
      </RefineFooter>
    </RefineModal>
  );
}

export default StoreFilter;
