/*
 * Shows who sells and delivers a drop-ship size, and opens a sheet with that supplier's details
 * when the name is pressed. The supplier record is looked up from the remote flag, the supplier
 * map and the key; without one nothing is drawn. One visible flag drives the sheet: the name sets
 * it, while the top row, the layer's dismissal and a successfully opened link clear it. The
 * sheet's HTML views share one link handler, which turns the link into a full address and passes
 * it to the system.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { lookupText } from '@/core/text';
import { openExternally } from '@/navigation/navigate';
import { Accordion, type AccordionSection } from '@/ui/Accordion';
import { HtmlView } from '@/ui/HtmlView';
import { ModalLayer } from '@/ui/layer/ModalLayer';
import { AppText, BoldText } from '@/ui/Texts';

import { DeliveryCountry, supplierRecord, type SupplierInfo } from './deliveryTypes';
import { fillFirst, supplierLinkAddress, wrapHtml } from './htmlTexts';

const { s1 } = AppConfig;

export interface DropshipDetailsProps {
  /** The chosen size's supplier key. */
  supplier?: string;
  /** The product's suppliers by key. */
  supplierInfo?: Record<string, unknown>;
}

/**
 * What the accordion passes to the header and content renderers below.
 */
interface SheetSection extends AccordionSection {
  title: string;
  /**
   * Null marks a section with nothing to unfold. An empty string is different: it still counts as
   * text and keeps the add and remove icons.
   */
  text: string | null;
}

/**
 * Gives two sections in a fixed order, so the test ids ending in 0 and 1 stand for delivery and
 * returns.
 */
function sheetSections(info: SupplierInfo): SheetSection[] {
  // A known code is spelled out, as "GB" becomes "the United Kingdom"; an unknown one is printed
  // as it is, and a missing one leaves the gap empty.
  const country = info.deliveryCountries ?? '';
  return [
    {
      title: lookupText('Delivery Info'),
      text: fillFirst(info.deliveryInfoDetails ?? '', DeliveryCountry[country] ?? country),
    },
    { title: lookupText('Returns'), text: info.returnsInfoData?.popup ?? null },
  ];
}

/** "Sold and delivered by" a drop-ship size's supplier, whose name opens the supplier's sheet. */
export function DropshipDetails({ supplier = '', supplierInfo }: DropshipDetailsProps) {
  const config = useFirebaseConfig();
  const [visible, setVisible] = useState(false);
  // The same lookup as in the description accordion, so this line and the returns text there
  // follow the same flag and key.
  const info = supplierRecord(config.dropship_enabled, supplierInfo, supplier);
  // Has to stay below the hooks: the record can come and go between renders as the config or the
  // size changes, and React needs the same hooks called each time.
  if (!info) return null;

  const showModalHandler = () => setVisible(true);
  const hide = () => setVisible(false);

  // Supplier pages belong to the system's browser; only web, mail and phone addresses go there.
  const onPressLink = async (url: string) => {
    // The sheet closes only after the system has taken the address. If it is refused, as with
    // "tel:" on a device without a phone, the sheet stays open and the shopper keeps their place.
    if (await openExternally(supplierLinkAddress(url))) hide();
  };

  const renderAccordionHeader = (section: SheetSection, index: number, isOpen: boolean) => {
    // A section without text gets a plain arrow that does not change on opening; the others switch
    // between add and remove.
    const glyph = section.text === null ? 'chevron-forward' : isOpen ? 'remove' : 'add';
    return (
      <View style={styles.sectionHeader} testID={`dropshipSectionHeader${index}`}>
        <BoldText style={styles.sectionTitle}>{section.title}</BoldText>
        <Ionicons name={glyph} size={20} color={s1.palBlack} />
      </View>
    );
  };

  // Uses the same null test as the header icon, so the two must change together. A section without
  // text opens to a small blank gap instead of an empty HTML view.
  const renderAccordionContent = (section: SheetSection, index: number) =>
    section.text === null ? (
      <View style={styles.emptySection} />
    ) : (
      <View style={styles.sectionContent} testID={`dropshipSectionContent${index}`}>
        <HtmlView
          html={wrapHtml(section.text)}
          stylesheet={sheetTagStyles}
          onLinkPress={(url) => void onPressLink(url)}
        />
      </View>
    );

  // The name is a text nested in the sentence, so it wraps with the words around it and can still
  // be pressed by itself. The layer's label falls back to the supplier key if the name is missing
  // or empty. The sold-by text is left out when there is none, and its "{0}" is filled with the
  // supplier's address, or with nothing if that is missing.
  return (
    <View style={styles.container} testID="dropshipDetails">
      <AppText style={styles.line}>
        {lookupText('dropShipSuppliedBy')}
        <AppText
          style={styles.name}
          accessibilityRole="button"
          onPress={showModalHandler}
          testID="dropshipSupplierName"
        >
          {info.name ?? ''}
        </AppText>
      </AppText>
      <ModalLayer
        portal="fade"
        visible={visible}
        onDismiss={hide}
        style={styles.layer}
        label={info.name || supplier}
      >
        <View style={styles.box} testID="dropshipSheet">
          <Pressable
            style={styles.top}
            onPress={hide}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <BoldText style={styles.title}>{supplier}</BoldText>
            <Ionicons name="close" size={26} color={s1.palBlack} />
          </Pressable>
          <View style={styles.rule} />
          <ScrollView contentContainerStyle={styles.body}>
            {info.soldByInfo ? (
              <HtmlView
                html={wrapHtml(fillFirst(info.soldByInfo, info.address ?? ''))}
                stylesheet={sheetTagStyles}
                onLinkPress={(url) => void onPressLink(url)}
              />
            ) : null}
            <Accordion
              sections={sheetSections(info)}
              renderHeader={renderAccordionHeader}
              renderContent={renderAccordionContent}
            />
          </ScrollView>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * A plain object, because it is both spread into the html style and used whole for paragraphs and
 * list items.
 */
const sheetText = { fontFamily: s1.primaryFontRegular, fontSize: 14, lineHeight: 24 };

/**
 * Keys are HTML tag names. Spans are set semi-bold, which makes a name wrapped in one stand out in
 * the supplier's text. This constant and the styles below are read during rendering, after the
 * module has loaded, so they can stand under the component.
 */
const sheetTagStyles = StyleSheet.create({
  html: { ...sheetText, color: s1.palBlack },
  p: sheetText,
  li: sheetText,
  span: { fontWeight: '600', fontFamily: s1.primaryFontSemiBold },
  b: { fontFamily: s1.primaryFontBold, fontWeight: '600' },
  strong: { fontFamily: s1.primaryFontBold, fontWeight: '600' },
  a: { color: s1.palBlack, textDecorationLine: 'underline', fontWeight: 'normal' },
});

/**
 * The box has a set share of the layer's height, so long supplier texts scroll inside it under the
 * fixed top row. The width stops growing at 600, which matters on tablets: 90% of an 800 wide
 * layer would be 720.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 12 },
  line: {
    fontFamily: s1.tertiaryFontRegular,
    fontSize: 15,
    lineHeight: 22,
    color: s1.palBlack,
    textAlign: 'center',
  },
  name: { textDecorationLine: 'underline' },
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    maxWidth: 600,
    height: '60%',
    borderRadius: 4,
    backgroundColor: s1.palWhite,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 18, lineHeight: 24 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: s1.palLightGrey200 },
  body: { padding: 16 },
  sectionHeader: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: s1.palLightGrey200,
  },
  sectionTitle: { fontSize: 16, lineHeight: 22 },
  sectionContent: { paddingVertical: 12 },
  emptySection: { height: 12 },
});

export default DropshipDetails;
