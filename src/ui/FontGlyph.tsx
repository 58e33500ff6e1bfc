// The icon sets the app names itself: the name maps and their components (see glyphMaps.ts).
export * from './glyphMaps';
export * from './glyphSets';
