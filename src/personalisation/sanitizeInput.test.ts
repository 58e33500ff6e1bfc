/*
 * Runs sanitizeInput on small items and checks the cleaned value, the keyboard resets it causes
 * and the fields it must leave alone. The platform name and the recording adapter are put in place
 * before the call, because both are read while a name is cleaned.
 */
import { Platform } from 'react-native';

import type { PersonalisationItem } from '@/catalog/personalisation';
import { MemoryTextInputReset, textInputResetAdapter } from '@/platform/textInputReset';
import { installMemory } from '@/test/platform';

import { sanitizeInput } from './sanitizeInput';

const item = (PersonalisationType: string): PersonalisationItem => ({
  PersonalisationType,
  UserValue: null,
});

describe('sanitizeInput', () => {
  // A number gets one undo: 7a loses its last character and gives 7, while 7ab becomes 7a, still
  // no number, and ends empty. In o'mcdonald the apostrophe splits the words, so the Mc rule
  // applies after it.
  test.each([
    ['LETTERS', 'mcgregor’s', "McGREGOR'S"],
    ['LETTERS', "o'mcdonald‘s", "O'McDONALD'S"],
    ['LETTERS', 'amc', 'AMC'],
    ['LETTERS', 'van mcmanus', 'VAN McMANUS'],
    ['NUMBERS', '', ''],
    ['NUMBERS', '07', '07'],
    ['NUMBERS', '7a', '7'],
    ['NUMBERS', 'a', ''],
    ['NUMBERS', '7ab', ''],
    ['LETNUM', 'x y', 'XY'],
    ['LETNUM', 'AB-1', 'AB1'],
    ['CHECK', true, 'true'],
    ['CHECK', false, null],
    ['CHECK', 'true', null],
    ['EVMESS', 'Happy birthday, Sam!', 'Happy birthday, Sam!'],
  ])('%s %j becomes %j', (type, raw, expected) => {
    expect(sanitizeInput(item(type), raw).UserValue).toBe(expected);
  });

  test.each([
    ['android', 'mcgregor', 1],
    ['android', 'mcgregor mcdonald', 2],
    ['android', 'gregor', 0],
    ['ios', 'mcgregor', 0],
  ] as const)('on %s the name %j resets the keyboard %i times', (os, raw, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const reset = installMemory(textInputResetAdapter, () => new MemoryTextInputReset());
    // A null current skips the node lookup, yet one reset is still recorded for each word
    // rewritten to Mc.
    sanitizeInput(item('LETTERS'), raw, { current: null });
    expect(reset.resets).toHaveLength(times);
  });

  test('the item keeps its other fields', () => {
    const shirtName = { ...item('LETTERS'), Title: 'Name', ConvertedPrice: 1 };
    expect(sanitizeInput(shirtName, 'marsh')).toEqual({ ...shirtName, UserValue: 'MARSH' });
  });
});
