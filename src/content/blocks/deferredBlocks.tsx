export * from './laterBlocks';
