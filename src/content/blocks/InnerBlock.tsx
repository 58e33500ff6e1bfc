import type { ComponentType } from 'react';

import type { ContentBlockProps } from './blockTypes';

let registryBlock: ComponentType<ContentBlockProps> | undefined;

/** Called once by the registry module as it loads. */
export function installInnerBlock(component: ComponentType<ContentBlockProps>) {
  registryBlock = component;
}

/**
 * Draws a record held inside another block through the registry. Blocks that hold blocks use this
 * rather than importing `ContentBlock`, whose table imports them (that would be a cycle).
 */
export function InnerBlock(props: ContentBlockProps) {
  const Block = registryBlock;
  return Block ? <Block {...props} /> : null;
}
