/*
 * Checks the personalisation rules from the inside out: single fields, the pair of fields that
 * depend on each other, the whole set of details, and then the thunks that apply those rules in
 * the store. The rule tests call pure functions on small items built by one helper. The thunk
 * tests use a recording store, so they can assert both the order of actions and the state that
 * results.
 */
import { cookieJarAdapter, MemoryCookieJar } from '@/platform/cookieJar';
import { installMemory } from '@/test/platform';
import { makeRecordingStore } from '@/test/recordingStore';

import {
  PersonalisationTypes,
  toggleTypes,
  validateField,
  validateRequiredFields,
  type PersonalisationItem,
} from './personalisation';
import {
  resetPersonalisation,
  selectVariant,
  setSelectedSearchGroup,
  showPersonalisationValidation,
} from './PersonalisationActions';

/**
 * The displayed texts rather than lookup keys, so these tests also cover the text lookup.
 */
const GENERAL = 'Your selected personalisation was invalid';
const SHIRT_NAME = "You can only use letters A-Z, spaces and characters ' or ,";

const item = (
  PersonalisationType: string,
  UserValue: string | null,
  extra: Partial<PersonalisationItem> = {},
): PersonalisationItem => ({ PersonalisationType, UserValue, ...extra });

describe('validateField', () => {
  const T = PersonalisationTypes;
  // Sixteen letters fail on length before any pattern is tried. 'KANE-9' passes only because the
  // server rule replaces the default, which refuses both hyphen and digit. '([a-z' has an unclosed
  // group, so building the expression throws and the default rule decides: 'Kane' passes, 'Kane9'
  // does not.
  test.each([
    ['letters at the 15 limit', item(T.Letters, 'A'.repeat(15)), true, ''],
    ['letters one over the limit', item(T.Letters, 'A'.repeat(16)), false, SHIRT_NAME],
    ['letters with a full stop and an apostrophe', item(T.Letters, "O'Neil Jr."), true, ''],
    ['letters with a digit', item(T.Letters, 'Kane9'), false, SHIRT_NAME],
    ['empty letters', item(T.Letters, null), true, ''],
    [
      'letters by the server rule',
      item(T.Letters, 'KANE-9', { ValidationRule: '^[A-Z0-9-]+$' }),
      true,
      '',
    ],
    [
      'letters refused by the server rule',
      item(T.Letters, 'kane', { ValidationRule: '^[A-Z]+$' }),
      false,
      SHIRT_NAME,
    ],
    [
      'an invalid server rule falls back to the default',
      item(T.Letters, 'Kane', { ValidationRule: '([a-z' }),
      true,
      '',
    ],
    [
      'the fallback still refuses a digit',
      item(T.Letters, 'Kane9', { ValidationRule: '([a-z' }),
      false,
      SHIRT_NAME,
    ],
    ['a one-digit number', item(T.Numbers, '9'), true, ''],
    ['a three-digit number', item(T.Numbers, '100'), false, GENERAL],
    ['a digit and a letter', item(T.Numbers, '1a'), false, GENERAL],
    ['a trophy line joined by a hyphen', item(T.TrophyLine1, 'Club-Champion'), true, ''],
    ['a trophy line with a blank', item(T.TrophyLine2, 'Club Champion'), false, GENERAL],
    ['a trophy line with its own marks', item(T.TrophyLine3, "£5&Co!'‘’,.*$%?@#"), true, ''],
    ['an empty trophy line', item(T.TrophyLine1, ''), true, ''],
    ['an e-mail', item(T.Email, 'pia@example.com'), true, ''],
    ['an ESD e-mail without "@"', item(T.EsdEmail, 'pia.example.com'), false, GENERAL],
    ['an empty gift card e-mail', item(T.GiftCardEmail, null), false, GENERAL],
    ['an empty message', item(T.Message, ''), false, GENERAL],
    ['an empty gift card name', item(T.GiftCardYourName, null), false, GENERAL],
    ['a gift card message', item(T.GiftCardMessage, 'Happy birthday'), true, ''],
    ['a toggle', item(T.Flag, null), true, ''],
    ['a check box', item(T.Bool, null), true, ''],
  ])('%s', (_case, field, valid, message) => {
    // The field is its own whole list, which is enough here because no row uses a type that looks
    // at a neighbour.
    expect(validateField(field, [field])).toEqual({ valid, message });
  });

  test('a picked team player lets any shirt name through', () => {
    // Twice the 15-letter limit, so it can pass only because the third argument skips the
    // shirt-name check.
    const name = item(PersonalisationTypes.Letters, 'A'.repeat(30));
    expect(validateField(name, [name], true).valid).toBe(true);
  });

  // The thread colour and the embroidery letters each need the other once one is filled.
  test.each([
    [null, null, true, true],
    [null, '-1', false, true],
    ['ABC', '-1', true, false],
    ['ABC', '', true, false],
    ['ABC', 'Red', true, true],
    [null, 'Red', false, true],
  ])(
    'letters %p with thread colour %p: letters valid %p, colour valid %p',
    (letters, colour, lettersValid, colourValid) => {
      // '-1' counts as filled when the letters are checked but as not chosen when the colour is.
      // With null and '-1' the letters are therefore invalid, while the colour is valid because
      // there are no letters to need it. With 'ABC' and '-1' it is the other way round.
      const items = [
        item(PersonalisationTypes.AlphaNumeric, letters),
        item(PersonalisationTypes.ThreadColourList, colour),
      ];
      expect(validateField(items[0], items).valid).toBe(lettersValid);
      expect(validateField(items[1], items).valid).toBe(colourValid);
    },
  );

  test('the toggles are the flag and the emoji', () => {
    expect(toggleTypes).toEqual(['FLAGEMB', 'EMOJI']);
    // A new code fails this count. It also needs a case in validateField, since a type without one
    // falls through to valid.
    expect(Object.keys(PersonalisationTypes)).toHaveLength(17);
  });
});

describe('validateRequiredFields', () => {
  test('the message is the last invalid field, its own message first', () => {
    const details = {
      PersonalisationItems: [
        item(PersonalisationTypes.Numbers, 'xx', { ValidationMessage: 'Number please' }),
        item(PersonalisationTypes.Letters, 'Kane'),
        item(PersonalisationTypes.Message, '', { ValidationMessage: 'Say something' }),
      ],
    };
    // 'xx' first sets 'Number please', the valid 'Kane' leaves that in place, and the empty
    // message field then overwrites it.
    expect(validateRequiredFields(details)).toEqual({ valid: false, message: 'Say something' });
    // Without its own message the last field falls back to the rule's text, not to the earlier
    // field's 'Number please'.
    details.PersonalisationItems[2].ValidationMessage = '';
    expect(validateRequiredFields(details)).toEqual({ valid: false, message: GENERAL });
  });

  test('no details at all are valid', () => {
    expect(validateRequiredFields(undefined)).toEqual({ valid: true, message: '' });
  });
});

describe('variant thunks', () => {
  // Both entries are valid as loaded, so the later change to invalid can come only from clearing
  // them.
  const loaded = {
    HasPersonalisation: true,
    PersonalisationItems: [
      item(PersonalisationTypes.Letters, 'KANE'),
      item(PersonalisationTypes.Message, 'Hi'),
    ],
    PersonalisationTeamPlayers: [{ Id: 1 }],
  };

  test('selecting a variant clears the entries, re-validates and hides the messages first', () => {
    // Both flags start true so that the reset of each is visible.
    const { store, actions } = makeRecordingStore({
      products: {
        personalisationDetails: loaded,
        personalisationValid: true,
        showPersonalisationValidation: true,
      },
    });
    store.dispatch(selectVariant({ sizeID: 'AB12345601S' }));

    // The entries are reset before the variant is stored, in this order.
    expect(actions.map((a) => a.type)).toEqual([
      'products/SET_PERSONALISATION',
      'products/SET_VARIANT',
    ]);
    const state = store.getState().products;
    expect(state.personalisationItems.map((i) => i.UserValue)).toEqual([null, null]);
    // The emptied message field is required.
    expect(state.personalisationValid).toBe(false);
    expect(state.showPersonalisationValidation).toBe(false);
    // Only the entries are cleared; the list of players to pick from stays.
    expect(state.personalisationTeamPlayers).toEqual([{ Id: 1 }]);
    expect(state.variant).toEqual({ sizeID: 'AB12345601S' });

    store.dispatch(showPersonalisationValidation());
    expect(store.getState().products.showPersonalisationValidation).toBe(true);
  });

  test('without loaded details only the variant is set', () => {
    const { store, types } = makeRecordingStore();
    // With no details loaded the reset dispatches nothing, which is why selecting a variant
    // afterwards records a single action.
    store.dispatch(resetPersonalisation());
    expect(types()).toEqual([]);
    store.dispatch(selectVariant(null));
    expect(types()).toEqual(['products/SET_VARIANT']);
  });

  test.each([
    ['a group', 'Mens', 'Mens'],
    ['no group', null, undefined],
  ])('the search group with %s', async (_case, group, cookie) => {
    // Each row gets a fresh jar, so a cookie written for 'Mens' cannot be found in the row without
    // a group.
    const jar = installMemory(cookieJarAdapter, () => new MemoryCookieJar());
    const { store } = makeRecordingStore();
    // Awaited so that the cookie is looked up only after the thunk has settled.
    await store.dispatch(setSelectedSearchGroup(group));
    expect(store.getState().products.selectedProductGroup).toBe(group);
    // The store keeps null for no group, while the lookup gives undefined because no cookie is
    // found.
    expect(jar.cookies.find((c) => c.name === 'SearchProductGroup')?.value).toBe(cookie);
  });
});
