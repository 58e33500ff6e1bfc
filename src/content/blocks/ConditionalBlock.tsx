import type { Block } from '../types';
import type { ImageLoadCallback, ShopperProps } from './blockTypes';
import { InnerBlock } from './InnerBlock';

/** A block shown only to some shoppers; every condition left empty lets everybody see it. */
export interface ConditionalRecord extends Block {
  /** "web" keeps the block off the app. */
  platform?: string | null;
  authentication?: 'authenticated' | 'unauthenticated' | string | null;
  /** A gender option value or the questionnaire's default value. */
  category?: string | null;
  /** Sent by REST only; the gateway never asks for it. */
  member?: 'member' | 'nonMember' | string | null;
  block?: Block | null;
}

/** True when every condition of the record holds for the shopper. */
export function conditionsHold(
  record: ConditionalRecord,
  { isLoggedIn, isMember, genderInterests }: ShopperProps,
): boolean {
  if (record.platform === 'web') return false;
  if (record.authentication === 'authenticated' && !isLoggedIn) return false;
  if (record.authentication === 'unauthenticated' && isLoggedIn) return false;
  if (record.category && record.category !== genderInterests) return false;
  if (record.member === 'nonMember' && isMember) return false;
  if (record.member === 'member' && !isMember) return false;
  return true;
}

export interface ConditionalBlockProps extends ShopperProps {
  block: ConditionalRecord;
  onImageLoad?: ImageLoadCallback;
}

export function ConditionalBlock({ block, onImageLoad, ...shopper }: ConditionalBlockProps) {
  if (!conditionsHold(block, shopper)) return null;
  return <InnerBlock block={block.block} onImageLoad={onImageLoad} />;
}

export default ConditionalBlock;
