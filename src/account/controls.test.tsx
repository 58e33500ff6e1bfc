/*
 * Checks the external link opener against an in-memory linking platform, and the switch through
 * rendered props and its colour function. The link tests start the opener, let pending promises
 * settle, then read what the platform was asked and what it opened. The switch tests fire
 * valueChange by hand and read the value prop back, which shows who owns the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { linkingAdapter, MemoryLinking } from '@/platform/linking';
import { installMemory } from '@/test/platform';
import { flushPromises } from '@/test/timers';

import { openExternalLink } from './openExternalLink';
import { SwitchToggle } from './SwitchToggle';
import { switchToggleColours } from './SwitchToggle.styles';

let linking: MemoryLinking;
// A fresh MemoryLinking for each test keeps the asked and opened lists, and replaced methods such
// as canOpen, from leaking into the next one.
beforeEach(() => {
  linking = installMemory(linkingAdapter, () => new MemoryLinking());
});

describe('openExternalLink', () => {
  test('opens a link the device can open', async () => {
    openExternalLink('https://help.example/privacy');
    await flushPromises();
    expect(linking.opened).toEqual(['https://help.example/privacy']);
  });

  // An empty asked list is stricter than an empty opened one: without a URL the platform isn't
  // even queried.
  test.each([[''], [undefined], [null]])('does nothing for %p', async (url) => {
    openExternalLink(url);
    await flushPromises();
    expect(linking.asked).toEqual([]);
  });

  test('does nothing, and says nothing, for a link nothing can open', async () => {
    // This spy has no mock implementation, so a stray log would still print as well as fail the
    // test.
    const log = jest.spyOn(console, 'log');
    linking.canOpen = () => false;
    openExternalLink('wallet://pass/1');
    await flushPromises();
    expect(linking.asked).toEqual(['wallet://pass/1']);
    expect(linking.opened).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  test('a failure goes to the console only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('no handler');
    linking.openURL = () => Promise.reject(failure);
    openExternalLink('https://help.example/privacy');
    await flushPromises();
    expect(log).toHaveBeenCalledWith('Failed to open URL:', failure);
  });
});

describe('SwitchToggle', () => {
  test('shows its value only: a flip the caller ignores does not stick', () => {
    const changes: boolean[] = [];
    render(<SwitchToggle testID="toggle" value={false} onValueChanged={(v) => changes.push(v)} />);
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    expect(changes).toEqual([true]);
    expect(screen.getByTestId('toggle').props.value).toBe(false);
  });

  test('follows a caller that keeps the value', () => {
    // Holder feeds the reported value back as the value prop, so the flip from false to true
    // sticks here.
    function Holder() {
      const [on, setOn] = useState(false);
      return <SwitchToggle testID="toggle" value={on} onValueChanged={setOn} />;
    }
    render(<Holder />);
    fireEvent(screen.getByTestId('toggle'), 'valueChange', true);
    expect(screen.getByTestId('toggle').props.value).toBe(true);
  });

  // Colours compare as exact strings: the Android "on" track is a lower-case literal in
  // switchToggleColours, while the "off" track keeps the upper case of AppConfig.
  test.each([
    { os: 'iOS', ios: true, on: true, colours: { thumb: '#000000', track: '#ffffff' } },
    { os: 'iOS', ios: true, on: false, colours: { thumb: '#7D8082', track: '#7D8082' } },
    { os: 'Android', ios: false, on: true, colours: { thumb: '#000000', track: '#e7eaec' } },
    { os: 'Android', ios: false, on: false, colours: { thumb: '#7D8082', track: '#E7EAEC' } },
  ])(
    '$os, on $on: thumb and border $colours.thumb, track $colours.track',
    ({ ios, on, colours }) => {
      expect(switchToggleColours(ios, on)).toEqual(colours);
    },
  );

  test('the border takes the thumb colour', () => {
    render(<SwitchToggle testID="toggle" value onValueChanged={() => undefined} />);
    expect(screen.getByTestId('toggle')).toHaveStyle({ borderColor: '#000000', borderWidth: 1 });
  });
});
