/*
 * Turns the served delivery dates into one promise line and draws it with a clock glyph above a
 * "More Details" link. The line is worked out afresh on each render from the colour, the
 * first-form record and the supplier, while the only state is whether the details are open. The
 * second-form record plays no part in the line and is just handed to the details.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ColourVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { lookupText } from '@/core/text';
import { CommunityGlyph } from '@/ui/FontGlyph';
import { HtmlView } from '@/ui/HtmlView';
import { Link } from '@/ui/Link';

import { DeliveryDetails } from './DeliveryDetails';
import { deliveryInfoTagStyles } from './deliveryInfoStyles';
import {
  DeliveryType,
  type DeliveryMethodAvailability,
  type DeliveryMethodAvailabilityV2,
  type SupplierInfo,
} from './deliveryTypes';
import { wrapHtml } from './htmlTexts';
import { stringOrEmpty } from '@/core/values';

const { s1 } = AppConfig;

export interface DeliveryDateProps {
  currentColour?: ColourVariant;
  deliveryOptions?: DeliveryMethodAvailability | null;
  deliveryOptionsV2?: DeliveryMethodAvailabilityV2 | null;
  supplier?: SupplierInfo | null;
}

/**
 * "Order now to receive by" the promised day (next day when there is one, else standard) and its
 * note; a pre-order colour reads "Pre-order" alone. Without a readable date there is no line.
 */
export function deliveryDateLine(
  colour: ColourVariant | undefined,
  record: DeliveryMethodAvailability | null | undefined,
  supplier?: SupplierInfo | null,
): string {
  if (colour?.preOrderable) return lookupText('preorder');
  // A drop-ship supplier that sends nothing next day cannot promise the next-day date.
  const nextDay = !supplier || !!supplier.deliveryOptions?.includes(DeliveryType.nextDay);
  // Date and note fall back separately, and an empty string counts as missing. A next-day date of
  // Tuesday with an empty next-day text gives "Order now to receive by Tuesday 4 March. Standard",
  // using the standard note.
  const when =
    (nextDay ? stringOrEmpty(record?.nextDayDeliveryDate) : '') ||
    stringOrEmpty(record?.standardDeliveryDate);
  const date = when ? dayjs(when) : undefined;
  // Catches both cases at once: no date served, where `date` is undefined, and a text dayjs cannot
  // parse.
  if (!date?.isValid()) return '';
  const note =
    (nextDay ? stringOrEmpty(record?.nextDayDeliveryText) : '') ||
    stringOrEmpty(record?.standardText);
  const line = `${lookupText('orderNow')} ${date.format('dddd D MMMM')}`;
  // The note is joined on as served and the component renders the result as HTML, so tags in it
  // take effect.
  return note ? `${line}. ${note}` : line;
}

/** The delivery-date line with a toggle that shows the delivery rows beneath it. */
export function DeliveryDate({
  currentColour,
  deliveryOptions,
  deliveryOptionsV2,
  supplier,
}: DeliveryDateProps) {
  // The details are mounted only while this is true.
  const [showDetails, setShowDetails] = useState(false);
  const toggleMoreDetails = () => setShowDetails((was) => !was);
  // An empty line drops the glyph and text, but the toggle stays, so the options can still be
  // opened.
  const line = deliveryDateLine(currentColour, deliveryOptions, supplier);
  return (
    <View style={styles.container}>
      {line ? (
        <View style={styles.line}>
          <CommunityGlyph name="clock-time-nine" size={20} color={s1.palBlack} />
          <HtmlView
            html={wrapHtml(line)}
            stylesheet={deliveryInfoTagStyles}
            style={styles.lineText}
            testID="deliveryDate"
          />
        </View>
      ) : null}
      {showDetails ? (
        <DeliveryDetails
          deliveryOptions={deliveryOptions}
          deliveryOptionsV2={deliveryOptionsV2}
          supplier={supplier}
        />
      ) : null}
      <View style={styles.toggle}>
        <Link
          testID="deliveryDetailsToggle"
          text={lookupText(showDetails ? 'fewerDetails' : 'moreDetails')}
          style={styles.toggleText}
          onPress={toggleMoreDetails}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineText: { flex: 1, marginLeft: 8 },
  toggle: { marginTop: 8, alignSelf: 'flex-start' },
  toggleText: { fontFamily: s1.primaryFontBold, fontSize: 14, lineHeight: 24 },
});

export default DeliveryDate;
