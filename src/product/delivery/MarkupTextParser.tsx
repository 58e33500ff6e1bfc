/**
 * Draws a text with inline elements of named components (`<Text style={highlight}>…</Text>`) and
 * braced names bound to values. Deliberately small: it reads elements, quoted or braced attribute
 * values and `{name}` placeholders, nothing else. Elements it was not given a component for keep
 * only their contents, so a served text can never pick a component of its own.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';

export type MarkupComponents = Record<string, ComponentType<any>>;
export type MarkupBindings = Record<string, unknown>;

export interface MarkupTextParserProps {
  markup?: string | null;
  bindings?: MarkupBindings;
  components?: MarkupComponents;
}

interface ElementNode {
  name: string;
  attributes: Record<string, { text?: string; binding?: string }>;
  children: MarkupNode[];
}
type MarkupNode = string | ElementNode;

/** Line breaks and tabs to blanks, white-space runs to one blank, and no blank between tags. */
export function normaliseMarkup(markup: string): string {
  return markup
    .replace(/[\r\n\t]/g, ' ')
    .replace(/\s{2,}/g, ' ')
    .replace(/> </g, '><');
}

const TAG =
  /<(\/?)([A-Za-z][\w.]*)((?:\s+[A-Za-z_][\w-]*=(?:\{\s*[\w.]+\s*\}|"[^"]*"|'[^']*'))*)\s*(\/?)>/g;
const ATTRIBUTE = /([A-Za-z_][\w-]*)=(?:\{\s*([\w.]+)\s*\}|"([^"]*)"|'([^']*)')/g;

function parseAttributes(text: string): ElementNode['attributes'] {
  const attributes: ElementNode['attributes'] = {};
  for (const match of text.matchAll(ATTRIBUTE)) {
    const [, name, binding, doubleQuoted, singleQuoted] = match;
    attributes[name] = binding ? { binding } : { text: doubleQuoted ?? singleQuoted ?? '' };
  }
  return attributes;
}

/** The markup as a tree; an element left open closes at the end, a stray closing tag is dropped. */
export function parseMarkup(markup: string): MarkupNode[] {
  const root: ElementNode = { name: '', attributes: {}, children: [] };
  const open: ElementNode[] = [root];
  let at = 0;
  for (const match of markup.matchAll(TAG)) {
    const [whole, closing, name, attributes, selfClosing] = match;
    const index = match.index ?? 0;
    const top = open[open.length - 1];
    if (index > at) top.children.push(markup.slice(at, index));
    at = index + whole.length;
    if (closing) {
      const depth = open.map((node) => node.name).lastIndexOf(name);
      if (depth > 0) open.length = depth;
      continue;
    }
    const element: ElementNode = { name, attributes: parseAttributes(attributes), children: [] };
    top.children.push(element);
    if (!selfClosing) open.push(element);
  }
  if (at < markup.length) open[open.length - 1].children.push(markup.slice(at));
  return root.children;
}

const PLACEHOLDER = /\{\s*([\w.]+)\s*\}/g;

function fillText(text: string, bindings: MarkupBindings): string {
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(bindings, name) ? String(bindings[name] ?? '') : whole,
  );
}

function draw(
  nodes: MarkupNode[],
  bindings: MarkupBindings,
  components: MarkupComponents,
  path: string,
): ReactNode[] {
  return nodes.map((node, i) => {
    if (typeof node === 'string') return fillText(node, bindings);
    const key = `${path}${i}`;
    const children = draw(node.children, bindings, components, `${key}.`);
    const component = Object.prototype.hasOwnProperty.call(components, node.name)
      ? components[node.name]
      : undefined;
    if (!component) return children;
    const props: Record<string, unknown> = { key };
    for (const [name, value] of Object.entries(node.attributes)) {
      props[name] = value.binding !== undefined ? bindings[value.binding] : value.text;
    }
    return createElement(component, props, ...children);
  });
}

/** The drawn markup without an element of its own around it: place it inside a text. */
export function MarkupTextParser({
  markup,
  bindings = {},
  components = {},
}: MarkupTextParserProps) {
  if (!markup) return null;
  return <>{draw(parseMarkup(normaliseMarkup(markup)), bindings, components, '')}</>;
}

export default MarkupTextParser;
