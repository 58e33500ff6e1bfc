import * as NavigationService from '@/navigation/NavigationService';
import { makeRecordingStore, type Slices, type TestStore } from '@/test/recordingStore';

/**
 * A store that keeps the analytics events blocks send, and the links they follow, each with the
 * number of events sent before it (so a test can tell which came first).
 */
export function recordBlockPresses(slices: Slices = {}) {
  const recording = makeRecordingStore(slices);
  const events = () =>
    recording.actions
      .filter((a) => a.type === 'analytics/FIREBASE_TRACK_EVENT')
      .map((a) => [a.event, a.params] as [unknown, unknown]);
  const opened: [string, number][] = [];
  jest.spyOn(NavigationService, 'navigateToUrl').mockImplementation((url: string) => {
    opened.push([url, events().length]);
    return () => undefined;
  });
  return { store: recording.store as unknown as TestStore, events, opened };
}
