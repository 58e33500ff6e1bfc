import type { ComponentType } from 'react';

import type { Block } from '../types';

/** Told by image-bearing blocks when one of their pictures has loaded. */
export type ImageLoadCallback = () => void;

export interface ContentBlockProps {
  /** The record to draw; nothing is drawn without one. */
  block?: Block | null;
  onImageLoad?: ImageLoadCallback;
}

/** What the registry knows of the shopper, for blocks that show only to some shoppers. */
export interface ShopperProps {
  isLoggedIn: boolean;
  isMember: boolean;
  /** The shopper's gender interest (an option value or the questionnaire's default); see `useGender`. */
  genderInterests?: string;
}

type AnyProps = Record<string, unknown>;

/**
 * One row of the registry. `fields`: the component takes the record's fields as its own props;
 * `block`: it takes the whole record as `block`. `imageLoad`: it is handed `onImageLoad`.
 * `shopper`: it is handed the shopper's state as well.
 */
export interface BlockRow {
  passAs: 'fields' | 'block';
  readonly component: ComponentType<AnyProps>;
  imageLoad: boolean;
  shopper: boolean;
}

interface RowOptions {
  imageLoad?: boolean;
  shopper?: boolean;
}

// The cast is the one place where a content record is trusted to have its type's fields. The
// component is asked for when a block of its type draws: the bundle runs a module at its first
// use and keeps it, so a page runs the code of the types it shows and no other.
function row<P>(
  passAs: BlockRow['passAs'],
  load: () => ComponentType<P>,
  { imageLoad = false, shopper = false }: RowOptions,
): BlockRow {
  return {
    passAs,
    get component() {
      return load() as unknown as ComponentType<AnyProps>;
    },
    imageLoad,
    shopper,
  };
}

/** A row for a component that takes the record's fields as its props. */
export function fieldsRow<P>(load: () => ComponentType<P>, options: RowOptions = {}): BlockRow {
  return row('fields', load, options);
}

/** A row for a component that takes the whole record as `block`. */
export function blockRow<P extends { block?: unknown }>(
  load: () => ComponentType<P>,
  options: RowOptions = {},
): BlockRow {
  return row('block', load, options);
}
