/**
 * The product page's own personalisation form: loads the product's fields, draws one control per
 * field, checks and prices the entries, keeps them in the `products` slice for the buy button,
 * and previews a MyTag shirt.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { navigate, resetPersonalisation } from '@/app/ActionsIndex';
import { setPersonalisation } from '@/catalog/PersonalisationActions';
import {
  PersonalisationTypes as T,
  toggleTypes,
  validateField,
  validateRequiredFields,
  type PersonalisationDetails,
  type PersonalisationItem,
} from '@/catalog/personalisation';
import { getPersonalisationDetails } from '@/catalog/ProductApi';
import { formatCurrency } from '@/core/currency';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import type { PersonalisationProps } from '@/product/pageSlots';
import { CtaButton } from '@/ui/CtaButton';
import { dismissKeyboard } from '@/ui/keyboard';
import { Link } from '@/ui/Link';
import { spriteAddress } from '@/ui/PersonalisationIcon';
import { AppText, BoldText } from '@/ui/Texts';

import {
  PersonalisationDisclaimer,
  PlayerToggle,
  RadioButton,
  type RadioOption,
} from './formPieces';
import { MyTagPersonalisation } from './MyTagPersonalisation';
import { personalisationFormStyles as styles } from './personalisationStyles';
import { PersonalisationControl } from './PersonalisationControl';
import { useMyTagSpecification } from './useMyTagSpecification';

/**
 * Passed on so that users of the form can import its props type from the same place as the
 * component.
 */
export type { PersonalisationProps };

/**
 * Carries the shopper's earlier entries onto freshly loaded details, position by position where
 * the type codes agree. The fresh record is changed in place and returned.
 */
export function mapPersonalisationToNewProduct(
  earlier: PersonalisationDetails | null | undefined,
  fresh: PersonalisationDetails,
): PersonalisationDetails {
  const before = earlier?.PersonalisationItems;
  const after = fresh?.PersonalisationItems;
  // With no list or an empty one on either side there is nothing to match, and the fresh record
  // goes back untouched.
  if (!Array.isArray(before) || !Array.isArray(after) || !before.length || !after.length) {
    return fresh;
  }
  // Only positions present in both lists are compared; extra fresh fields keep their own values
  // and extra earlier entries are dropped.
  const shared = Math.min(before.length, after.length);
  for (let i = 0; i < shared; i += 1) {
    if (before[i]?.PersonalisationType === after[i]?.PersonalisationType) {
      // The earlier entry wins even when it is empty, and a missing one becomes null, so it
      // replaces any value that came with the fresh record.
      after[i].UserValue = before[i].UserValue ?? null;
    }
  }
  return fresh;
}

/**
 * Counts a missing price, a NaN or a price given as text as 0, so one bad field cannot turn the
 * whole total into NaN.
 */
const priced = (value: unknown) => (typeof value === 'number' && !Number.isNaN(value) ? value : 0);

/** What the entries add to the price, in the shopper's currency. */
export function calculateCustomizationTotal(items: readonly PersonalisationItem[]): number {
  return items.reduce((total, item) => {
    const value = item.UserValue;
    switch (item.PersonalisationType) {
      // A ticked box is stored as the text "true", so a boolean true would not be charged.
      case T.Bool:
        return value === 'true' && priced(item.ConvertedPrice) > 0
          ? total + priced(item.ConvertedPrice)
          : total;
      case T.Letters:
      // Charged per character, spaces included: "10" with `Price` 2 and `ConvertedPrice` 2.5 adds
      // 2 × 2.5 = 5.
      case T.Numbers:
        // The unconverted price says whether the field is charged, the converted one how much.
        return priced(item.Price) > 0
          ? total + (value ? String(value).length : 0) * priced(item.ConvertedPrice)
          : total;
      case T.ThreadColourList:
      case T.AlphaNumeric:
      case T.Emoji:
      case T.Flag: {
        // Tests for null and undefined only, so an empty text goes on to the option search. An
        // entry that matches no option ends up as 0 through `priced`.
        if (value === null || value === undefined) return total;
        const option = (Array.isArray(item.Options) ? item.Options : []).find(
          (o) => o?.Value === value,
        );
        return total + priced(option?.ConvertedPrice);
      }
      // Other types, such as a trophy line, add nothing even when they carry a converted price.
      default:
        return total;
    }
  }, 0);
}

/** The total as the form shows it: with the currency above 0, the bare "0.00" otherwise. */
export const customisationTotalText = (total: number, currency: string) =>
  total > 0 ? formatCurrency(total, currency) : '0.00';

/** The entry of the first item of a type that passes its own check; else the empty text. */
function playerInputValue(items: readonly PersonalisationItem[], type: string): string {
  // Only the first item of the type is looked at. If it fails its check the preview gets an empty
  // text and leaves that part blank, while the control still shows the entry.
  const item = items.find((i) => i.PersonalisationType === type);
  if (!item || !validateField(item, []).valid) return '';
  return item.UserValue ? String(item.UserValue) : '';
}

export function Personalisation({
  hasPersonalisation,
  productColourId,
  hasSelectedSize,
  myTagSpecificationId,
  isEsdProduct,
  showAdditionalPersInfo,
}: PersonalisationProps) {
  const dispatch = useAppDispatch();
  const details = useAppSelector(
    (state) => state.products.personalisationDetails,
  ) as PersonalisationDetails;
  const items = useAppSelector(
    (state) => state.products.personalisationItems,
  ) as PersonalisationItem[];
  const teamPlayers = useAppSelector((state) => state.products.personalisationTeamPlayers);
  const showValidation = useAppSelector((state) => state.products.showPersonalisationValidation);
  const currency = useAppSelector((state) => state.user.currency);
  const { data: printSettings } = useMyTagSpecification(myTagSpecificationId);

  const [pickPlayer, setPickPlayer] = useState(true);
  // Null means the shopper has not chosen yet, and the first toggle type found in the items then
  // counts as selected.
  const [toggleOption, setToggleOption] = useState<RadioOption | null>(null);
  const [formMessage, setFormMessage] = useState('');

  // Loaded for the colour, size kind and currency it was asked for; another colour loads its own.
  const request = `${productColourId}|${isEsdProduct}|${currency}`;
  // Holds the key of the last load that was stored. Because `loaded` is worked out by comparison,
  // a change of colour, size kind or currency makes the form count as not loaded in that same
  // render.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  const loaded = loadedFor === request;

  const showPlayerToggle =
    teamPlayers.length > 0 && items.some((i) => i.PersonalisationType === T.Letters);
  // `pickPlayer` starts as true even for products without players, so it must be combined with the
  // toggle's visibility before it decides how entries are checked.
  const pickAPlayer = showPlayerToggle && pickPlayer;

  // Every edit passes through here with the whole record. Until the form has loaded, the record is
  // stored as valid and without a check, so no error shows before the shopper has done anything.
  const handleChange = (record: PersonalisationDetails, formLoaded = loaded) => {
    if (!formLoaded) {
      dispatch(setPersonalisation(record, true, false));
      return;
    }
    const result = validateRequiredFields(record, pickAPlayer);
    setFormMessage(result.valid ? '' : result.message);
    // An edit can keep the validation flag up or lower it, but cannot raise it: once a valid
    // record has set it to false, a later mistake changes only the validity and the message.
    dispatch(setPersonalisation(record, result.valid, showValidation && !result.valid));
  };

  // The answer of a load is for the colour it was asked for: once the form shows another (or is
  // gone), it is dropped, so one product's entries never reach another's bag line.
  const live = useRef<string | null>(null);
  // On a change of request React runs the old cleanup first and then this body, so the ref goes
  // from the old key through null to the new one. After unmounting it stays null and matches no
  // answer.
  useEffect(() => {
    live.current = request;
    return () => {
      live.current = null;
    };
  }, [request]);
  // The load's callbacks keep the `details` of the render that started them. Reading through this
  // ref instead carries over entries made while the request was under way.
  const latestDetails = useRef(details);
  useEffect(() => {
    latestDetails.current = details;
  }, [details]);
  const inFlight = useRef<string | null>(null);

  useEffect(() => {
    // The effect also runs when the stored details change, so the in-flight key is what stops an
    // edit during a load from sending the same request twice.
    if (!hasPersonalisation || loaded || inFlight.current === request) return;
    inFlight.current = request;
    getPersonalisationDetails(productColourId, isEsdProduct, currency)
      .then((answer) => {
        // Thrown inside the chain so that a record without an items list takes the same path as a
        // failed request: nothing is stored and the form stays not loaded.
        if (!Array.isArray(answer?.PersonalisationItems)) {
          throw new Error('Personalisation Details Invalid');
        }
        return answer;
      })
      .then(
        (answer) => {
          // Cleared only if it still holds this load's key; a newer request may have taken the
          // slot, and wiping it would let that one be sent again. This comes before the live
          // check, so a dropped answer also frees its slot.
          if (inFlight.current === request) inFlight.current = null;
          if (live.current !== request) return;
          // The explicit false stores the merged record without checking it, so required fields
          // that are still empty raise no message on arrival.
          handleChange(mapPersonalisationToNewProduct(latestDetails.current, answer), false);
          setLoadedFor(request);
        },
        () => {
          // Tried again when the inputs or the stored details change; nothing is shown.
          if (inFlight.current === request) inFlight.current = null;
        },
      );
    // The stored details are a dependency so a failed load is tried again when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasPersonalisation, loaded, request, details]);

  // Lists each toggle type once, in the order of the items, so two flag fields still give a single
  // flag option.
  const toggleOptions: RadioOption[] = [];
  items.forEach((item) => {
    const type = item.PersonalisationType;
    if (toggleTypes.includes(type) && !toggleOptions.some((o) => o.value === type)) {
      toggleOptions.push({ label: lookupText(type), value: type });
    }
  });
  const selectedToggle = toggleOption ?? toggleOptions[0] ?? null;
  const bothToggles = toggleOptions.length > 1;

  // Blanks the entries of the other toggle types so that only the chosen type can add to the
  // price. Changed items are copied, leaving the stored record unmodified, and the result is
  // checked and saved like any other edit.
  const selectToggleOption = (option: RadioOption) => {
    dismissKeyboard();
    setToggleOption(option);
    const record: PersonalisationDetails = {
      ...details,
      PersonalisationItems: (details.PersonalisationItems ?? []).map((item) =>
        toggleTypes.includes(item.PersonalisationType) && item.PersonalisationType !== option.value
          ? { ...item, UserValue: '' }
          : item,
      ),
    };
    handleChange(record);
  };

  // Resets the store and the local choices together. Setting `loadedFor` to null is what makes the
  // load effect run again, and with the stored entries cleared there are none for the reload to
  // bring back.
  const removeCustomisation = () => {
    dismissKeyboard();
    dispatch(resetPersonalisation());
    setLoadedFor(null);
    setPickPlayer(true);
    setToggleOption(null);
    setFormMessage('');
  };

  // Placed after the hooks, which must run in the same number on every render. It also means that
  // the load starts before a size has been chosen.
  if (!hasPersonalisation || !hasSelectedSize) return null;

  const total = calculateCustomizationTotal(items);
  // The radio row is drawn once, just above this item. Without a flag the index is -1, which
  // matches no position.
  const firstFlag = items.findIndex((i) => i.PersonalisationType === T.Flag);

  // The controls receive the stored record and report back through `handleChange`, while the
  // preview gets only entries that pass their check. The preview waits for the print settings; the
  // note, total and remove button depend on `showAdditionalPersInfo`.
  return (
    <View style={styles.form} testID="personalisation">
      <PersonalisationDisclaimer myTagSpecification={printSettings} />
      <PlayerToggle
        display={showPlayerToggle}
        pickPlayer={pickPlayer}
        onToggle={() => {
          dismissKeyboard();
          // Changes the mode only; entries are not checked again until the next edit, which then
          // uses the new mode.
          setPickPlayer((was) => !was);
        }}
      />
      {items.map((element, index) => {
        const type = element.PersonalisationType;
        // With a single toggle type nothing is hidden. With several, the fields of the unselected
        // types are left out, having been blanked when the choice was made.
        const hidden = bothToggles && toggleTypes.includes(type) && type !== selectedToggle?.value;
        // The type is part of the key, so when another product has a different field at the same
        // position React mounts a new control instead of reusing the old one's state.
        return (
          <Fragment key={`${index}-${type}`}>
            {bothToggles && index === firstFlag ? (
              <RadioButton
                options={toggleOptions}
                value={selectedToggle}
                onSelection={selectToggleOption}
              />
            ) : null}
            {hidden ? null : (
              <PersonalisationControl
                element={element}
                index={index}
                onChange={handleChange}
                details={details}
                showValidation={showValidation}
                pickAPlayer={pickAPlayer}
              />
            )}
          </Fragment>
        );
      })}
      {printSettings ? (
        <MyTagPersonalisation
          printSettings={printSettings}
          imageUrl={spriteAddress(`images/products/${productColourId}_l_a10.jpg`)}
          name={playerInputValue(items, T.Letters)}
          number={playerInputValue(items, T.Numbers)}
        />
      ) : null}
      {showAdditionalPersInfo ? (
        <View>
          <AppText style={styles.note}>
            {`${lookupText('personalisation.pleasenote')} ${lookupText('personalisation.nonrefundable')}`}
          </AppText>
          <Link
            text={lookupText('CustomisationFAQs')}
            onPress={() => dispatch(navigate('PersonalisationFAQs'))}
            style={styles.link}
          />
          <AppText style={styles.total} testID="personalisation.total">
            {lookupText('CustomisationTotal')}
            <BoldText style={styles.totalAmount}>
              {customisationTotalText(total, currency)}
            </BoldText>
          </AppText>
          <CtaButton
            testID="personalisation.remove"
            type="secondary"
            text={lookupText('RemoveCustomisation')}
            buttonStyle={styles.removeButton}
            onPress={removeCustomisation}
          />
        </View>
      ) : null}
      {formMessage ? <AppText style={styles.formMessage}>{formMessage}</AppText> : null}
    </View>
  );
}

export default Personalisation;
