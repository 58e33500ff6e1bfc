/**
 * One node of the menu service's tree, and the rules every menu reader applies to it. The service
 * fills the first fields; the app adds the rest on rows of its own (drawer, account) or while it
 * shows a menu. No field is ever required.
 */
import type { ComponentType } from 'react';

import { Validation } from '@/core/validation';

/** What a row does when pressed (no value, a completion callback) or switched (the new state). */
export type MenuNodeAction = (value?: MenuNodeValue, done?: () => void) => unknown;

export type MenuNodeValue = string | boolean | number;

/** Style group of an app row. */
export type MenuNodeArea = 'account' | 'currency' | 'login' | 'logout';

/** Control at the row's end. */
export type MenuNodeType = 'switch' | 'checkbox' | 'badge' | 'text' | 'currency';

export interface MenuNode {
  Id?: string | null;
  Name?: string | null;
  Text?: string | null;
  Url?: string | null;
  Children?: MenuNode[] | null;
  Enabled?: boolean | null;
  featureImage?: string | null;
  terms?: string | null;
  action?: MenuNodeAction;
  value?: MenuNodeValue | null;
  area?: MenuNodeArea | string;
  type?: MenuNodeType | string;
  /** "vectorIcon", "icon", "svg"; any other value shows `featureImage`. */
  imageType?: string;
  svg?: ComponentType<{ width?: number; height?: number }>;
  icon?: string;
  goBackPostAction?: boolean;
  /** On the choices under a currency row: the code in force. */
  selectedValue?: MenuNodeValue | null;
}

/** The menu service's answer. */
export interface MenuResponse {
  Nodes?: MenuNode[] | null;
  [key: string]: unknown;
}

export const FEATURED_TEXT = 'Featured';
export const VIEW_ALL_NAME = 'viewall';

export const MenuTerms = Object.freeze({
  hidden: 'hidden-xs',
  columnHeader: 'hcmColHeader',
  disabled: 'disablelink',
  background: 'bg-',
  text: 'text-',
  bold: 'text-bold',
  hideText: 'app-hide-text',
});

const termsHave = (node: MenuNode, word: string) => !!node.terms && node.terms.includes(word);

export const hasChildren = (node: MenuNode) =>
  Array.isArray(node.Children) && node.Children.length > 0;

/** The featured group of its parent: never a row of the mega menu. */
export const isFeatured = (node: MenuNode) => node.Text === FEATURED_TEXT;
export const isHidden = (node: MenuNode) => termsHave(node, MenuTerms.hidden);
export const isColumnHeader = (node: MenuNode) => termsHave(node, MenuTerms.columnHeader);
export const isDisabled = (node: MenuNode) => termsHave(node, MenuTerms.disabled);

/** Something happens on a press: not disabled, and an action, an address or children. */
export const isPressable = (node: MenuNode) =>
  !isDisabled(node) && (typeof node.action === 'function' || !!node.Url || hasChildren(node));

/** The child that is its parent's "View All" link (any mix of cases). */
export function viewAllChild(node: MenuNode): MenuNode | undefined {
  if (!Array.isArray(node.Children)) return undefined;
  return node.Children.find(
    (child) => typeof child?.Name === 'string' && child.Name.toLowerCase() === VIEW_ALL_NAME,
  );
}

export interface MenuNodeLook {
  /** Background and divider colour. */
  backgroundColour?: string;
  /** Label and chevron colour. */
  textColour?: string;
  bold: boolean;
  /** The label gives way to a wide picture. */
  hideText: boolean;
}

/** "#" and the part of a word after its first "-" (up to the next), when that is a colour. */
function colourOf(word: string | undefined): string | undefined {
  if (!word) return undefined;
  const colour = `#${word.split('-')[1] ?? ''}`;
  return Validation.isRgbHex(colour) ? colour : undefined;
}

/** The style words of a node's `terms`: the first word holding "bg-", the first holding "text-". */
export function menuNodeLook(node: MenuNode): MenuNodeLook {
  const words = typeof node.terms === 'string' ? node.terms.split(' ') : [];
  return {
    backgroundColour: colourOf(words.find((word) => word.includes(MenuTerms.background))),
    textColour: colourOf(words.find((word) => word.includes(MenuTerms.text))),
    bold: words.some((word) => word.includes(MenuTerms.bold)),
    hideText: !!node.featureImage && words.includes(MenuTerms.hideText),
  };
}

const EMPTY: readonly MenuNode[] = Object.freeze([]);

/** The answer's top-level nodes; one shared empty list when there are none. */
export function menuNodesOf(answer: unknown): MenuNode[] {
  const nodes = (answer as MenuResponse | null | undefined)?.Nodes;
  return (Array.isArray(nodes) ? nodes : EMPTY) as MenuNode[];
}
