/**
 * The list fields of the personalisation form on the UI kit's picker. Each keeps only the entry it
 * shows as chosen; every pick goes back to the form as a new item or record.
 */
import { useState } from 'react';

import {
  PersonalisationTypes,
  type PersonalisationDetails,
  type PersonalisationItem,
  type PersonalisationOption,
  type PersonalisationTeamPlayer,
} from '@/catalog/personalisation';
import { AppConfig } from '@/core/config/AppConfig';
import { formatCurrency } from '@/core/currency';
import { useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { Validation } from '@/core/validation';
import { CrossPlatformPicker, type PickerItem } from '@/ui/CrossPlatformPicker';

const useCurrency = () => useAppSelector((state) => state.user.currency);

/**
 * Anything but an array, including a missing list, counts as no options, so the pickers can map
 * and search without a check.
 */
const optionsOf = (item: PersonalisationItem): PersonalisationOption[] =>
  Array.isArray(item.Options) ? item.Options : [];

/**
 * Compares as text because the picker hands keys back as strings: 5 and '5' are the same key. A
 * missing value equals nothing, not even another missing value, so an item without a stored value
 * selects no option.
 */
const sameKey = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/**
 * A selection dropped as soon as the stored value moves away from it (a reset, or the other
 * toggle type chosen). Cleared during the render, so a value that later returns does not bring
 * the stale selection back.
 */
function useSelection<T extends { key: PickerItem['key'] }>(
  initial: T | null,
  matches: (selected: T) => boolean,
) {
  // The initial value counts on the first render alone; later ones are ignored.
  const [selected, setSelected] = useState<T | null>(initial);
  // Setting state while rendering makes React render again at once. Returning null here as well
  // keeps the stale entry out of this pass.
  if (selected && !matches(selected)) {
    setSelected(null);
    return [null, setSelected] as const;
  }
  return [selected, setSelected] as const;
}

export interface OptionPickerProps {
  personalisationItem: PersonalisationItem;
  onChange: (item: PersonalisationItem) => void;
}

/**
 * What sets one option list apart from another; the picking itself is shared.
 */
interface OptionPickerLook {
  label: string;
  testID: string;
  /** The price text of an option; the empty text shows none. */
  price: (amount: number | undefined, currency: string) => string;
  /**
   * Whether the entries of the open list carry prices. The chosen entry gets its price text either
   * way.
   */
  entryPrices: boolean;
  showIcon?: boolean;
  spriteUrl?: string;
}

function OptionPicker({
  personalisationItem,
  onChange,
  look,
}: OptionPickerProps & { look: OptionPickerLook }) {
  const currency = useCurrency();
  const options = optionsOf(personalisationItem);
  // Starts empty even when the item already has a stored value, so a newly mounted picker shows no
  // choice until a pick is made. After that the choice stays while its key equals the stored
  // value.
  const [selected, setSelected] = useSelection<PickerItem>(null, (s) =>
    sameKey(s.key, personalisationItem.UserValue),
  );
  const items: PickerItem[] = options.map((option) => ({
    key: option.Value,
    title: option.Text,
    ...(look.entryPrices ? { price: look.price(option.ConvertedPrice, currency) } : {}),
  }));

  // An empty key or one without an option changes nothing, neither the selection nor the form.
  const pick = (key: string) => {
    if (!key) return;
    const option = options.find((o) => sameKey(o.Value, key));
    if (!option) return;
    // The form has to store the new value in answer to the change below. If the item comes back
    // with another value, the next render drops this selection.
    setSelected({
      key: option.Value,
      title: option.Text,
      price: look.price(option.ConvertedPrice, currency),
    });
    // Passes on a copy with the option's own value, not the picker's string key, and leaves the
    // item it was given untouched.
    onChange({ ...personalisationItem, UserValue: option.Value });
  };

  return (
    <CrossPlatformPicker
      testID={look.testID}
      items={items}
      onSelect={pick}
      selectedItem={selected}
      label={look.label}
      showIcon={look.showIcon}
      spriteUrl={look.spriteUrl}
      showPrice={look.entryPrices}
    />
  );
}

/**
 * A missing amount is formatted as zero, so there is a price text in every case.
 */
const alwaysPriced = (amount: number | undefined, currency: string) =>
  formatCurrency(amount ?? 0, currency);
/**
 * Zero, a negative amount and a missing one all give the empty text; 2.5 gives a formatted price.
 */
const pricedAboveZero = (amount: number | undefined, currency: string) =>
  typeof amount === 'number' && amount > 0 ? formatCurrency(amount, currency) : '';

/** Emojis drawn from the shop's sprite; the chosen one always shows its price. */
export function EmojiPicker(props: OptionPickerProps) {
  // The list itself has no prices; the price appears once an emoji is chosen, and a missing one
  // reads as zero.
  return (
    <OptionPicker
      {...props}
      look={{
        label: lookupText('SelectEmoji'),
        testID: 'emojiPicker',
        price: alwaysPriced,
        entryPrices: false,
        showIcon: true,
        spriteUrl: AppConfig.emojiSpriteUrl,
      }}
    />
  );
}

/** Flags with their prices; a free flag shows none. */
export function FlagPicker(props: OptionPickerProps) {
  // The same price rule serves the list and the chosen flag, so a free flag stays without a price
  // after the pick.
  return (
    <OptionPicker
      {...props}
      look={{
        label: lookupText('SelectFlag'),
        testID: 'flagPicker',
        price: pricedAboveZero,
        entryPrices: true,
      }}
    />
  );
}

/** The thread colour of embroidered letters; the chosen entry follows the stored value. */
export function ThreadColourPicker({ personalisationItem, onChange }: OptionPickerProps) {
  const currency = useCurrency();
  const options = optionsOf(personalisationItem);
  // Worked out afresh on each render instead of being kept in state, so a value stored earlier
  // shows as soon as the picker mounts, unlike in the emoji and flag pickers.
  const chosen = options.find((o) => sameKey(o.Value, personalisationItem.UserValue));
  const selected: PickerItem | null = chosen
    ? {
        key: chosen.Value,
        title: chosen.Text,
        price: alwaysPriced(chosen.ConvertedPrice, currency),
      }
    : null;
  return (
    <CrossPlatformPicker
      testID="threadColourPicker"
      items={options.map((o) => ({ key: o.Value, title: o.Text }))}
      onSelect={(key) => {
        if (!key) return;
        // Looked up again to store the option's own value; a key without an option is ignored.
        const option = options.find((o) => sameKey(o.Value, key));
        if (option) onChange({ ...personalisationItem, UserValue: option.Value });
      }}
      selectedItem={selected}
      label={lookupText('SelectColour')}
    />
  );
}

export interface PlayerPickerProps {
  details: PersonalisationDetails;
  onChange: (details: PersonalisationDetails) => void;
  /** The name field's price per letter. */
  Price?: number;
}

const itemsOf = (details: PersonalisationDetails) => details.PersonalisationItems ?? [];
/**
 * The stored name is the value of the first letters item; undefined when there is no such item.
 */
const nameOf = (details: PersonalisationDetails) =>
  itemsOf(details).find((i) => i.PersonalisationType === PersonalisationTypes.Letters)?.UserValue;

/** A team player's name and number in one pick. */
export function PlayerPicker({ details, onChange, Price }: PlayerPickerProps) {
  const currency = useCurrency();
  const players = details.PersonalisationTeamPlayers ?? [];
  // Without a usable price per letter the player's price stays undefined instead of becoming a
  // formatted NaN.
  const priced = typeof Price === 'number' && !Number.isNaN(Price);
  // Letter count times the price per letter: a count of 5 at 0.5 is 2.5 before formatting.
  const priceOf = (player: PersonalisationTeamPlayer) =>
    priced
      ? formatCurrency(Validation.countLetters(player.DisplayName) * (Price as number), currency)
      : undefined;
  const entryOf = (player: PersonalisationTeamPlayer): PickerItem => ({
    key: player.Id,
    title: player.DisplayName,
    price: priceOf(player),
  });
  const name = nameOf(details);
  // Restores the choice from the stored name on mounting. Where two players share the name, the
  // first is shown.
  const first = players.find((p) => p.Variant1Value === name);

  // The name is kept beside the entry because the form stores a name and no player id. Once the
  // stored name differs, through typing or a reset, the choice is dropped.
  const [selected, setSelected] = useSelection<PickerItem & { name: string }>(
    first ? { ...entryOf(first), name: first.Variant1Value } : null,
    (s) => s.name === name,
  );

  const pick = (key: string) => {
    // The picker's key is text while player ids are numbers. Text that is no number gives NaN,
    // which equals no id, so the pick ends below.
    const id = parseInt(key, 10);
    const player = players.find((p) => p.Id === id);
    if (!player) return;
    // Name and number go back in one record, so the form never sees the new name with the old
    // number. The list and the two changed items are new objects; other items are passed on as
    // they are.
    const record: PersonalisationDetails = {
      ...details,
      PersonalisationItems: itemsOf(details).map((item) => {
        if (item.PersonalisationType === PersonalisationTypes.Letters) {
          return { ...item, UserValue: player.Variant1Value ?? '' };
        }
        if (item.PersonalisationType === PersonalisationTypes.Numbers) {
          return { ...item, UserValue: player.Variant2Value ?? '' };
        }
        return item;
      }),
    };
    // Uses the same empty-text fallback as the stored value above. With different fallbacks, a
    // player without a name would be dropped again on the next render.
    setSelected({ ...entryOf(player), name: player.Variant1Value ?? '' });
    onChange(record);
  };

  // Prices are shown for the whole list, so an entry without one reads 0.00, while the chosen
  // entry is left without a price.
  return (
    <CrossPlatformPicker
      testID="playerPicker"
      items={players.map((p) => ({ ...entryOf(p), price: priceOf(p) ?? '0.00' }))}
      onSelect={pick}
      selectedItem={selected}
      label={lookupText('Select Player')}
      showPrice
    />
  );
}
