/**
 * The status bar of the first-run screens: light content on the dark ground.
 *
 * Interim: until the root component's status bar is part of the app; this module then goes.
 */
import { StatusBar } from 'expo-status-bar';

/** The status bar; light content on the dark first-run screens. */
export function AppStatusBar({ hidden }: { hidden?: boolean; backgroundColor?: string }) {
  return <StatusBar hidden={hidden} style="light" />;
}
