/*
 * Follows one opening and one back press of the sheet hook with a handle whose close throws,
 * checking the store and the crash reporter after each step.
 */
import { act } from '@testing-library/react-native';

import { crashReporterAdapter, MemoryCrashReporter } from '@/platform/crashReporter';
import { installMemory } from '@/test/platform';
import { renderHookWithStore } from '@/ui/hooks/testing';

import type { RefineAndSortHandle } from '@/catalog/refine/RefineAndSort';
import { useRefineSheet } from './useRefineSheet';

test('a back action that cannot close the sheet reports why and keeps the tab bar hidden', () => {
  const crash = installMemory(crashReporterAdapter, () => new MemoryCrashReporter());
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { result, store } = renderHookWithStore(() => useRefineSheet());
  const stuck: RefineAndSortHandle = {
    open: jest.fn(),
    closeModel: () => {
      throw new Error('the sheet is gone');
    },
  };
  // Must be set before the opening: with no handle the hook neither opens the sheet nor registers
  // a back action.
  result.current.sheet.current = stuck;
  act(() => result.current.showRefineAndSort('filters'));
  expect(stuck.open).toHaveBeenCalled();
  expect(store.getState().interaction.hideTabBar).toBe(true);

  act(() => store.getState().interaction.onBack?.());
  expect(crash.errors.map((error) => error.message)).toEqual([
    'showRefineAndSort failed: the sheet is gone',
  ]);
  // closeModel throws before the tab bar action is dispatched, so the bar stays as the opening
  // left it.
  expect(store.getState().interaction.hideTabBar).toBe(true);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
