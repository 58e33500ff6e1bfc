/*
 * Assembles the lower part of the product page as an accordion of up to three sections, with an
 * optional pre-order line above it. On each render it reads the remote config, looks up the
 * supplier record, and builds the section list from whatever data the product, colour and size
 * carry. Each section holds a function for its content, which runs when the accordion asks for
 * that content. The supplier record feeds both the delivery block and the returns text, so the two
 * agree on whose terms apply.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { navigateToUrl } from '@/navigation/NavigationService';
import { openExternally } from '@/navigation/navigate';
import { Accordion, type AccordionSection } from '@/ui/Accordion';
import { HtmlView } from '@/ui/HtmlView';
import { BoldText, RegularText } from '@/ui/Texts';

import { DeliveryDate } from './DeliveryDate';
import { DeliveryDetails } from './DeliveryDetails';
import { DeliveryDetailsContent, type DeliveryContentBlock } from './DeliveryDetailsContent';
import { deliveryInfoStyles as styles, deliveryInfoTagStyles } from './deliveryInfoStyles';
import {
  supplierRecord,
  type DeliveryMethodAvailability,
  type DeliveryMethodAvailabilityV2,
  type SupplierInfo,
} from './deliveryTypes';
import { Description } from './Description';
import { fillEvery, supplierLinkAddress, wrapHtml } from './htmlTexts';
import { KeyBenefits } from './KeyBenefits';
import { ProductAttributesList } from './ProductAttributesList';

const { s1 } = AppConfig;

export interface DescriptionAccordionProps {
  /**
   * Supplies attributes and key benefits for the features section, and the pre-order note inside
   * the description.
   */
  currentColour?: ColourVariant;
  /**
   * Supplies attributes and key benefits as well, and decides the pre-order line above the
   * accordion.
   */
  currentSize?: SizeVariant;
  product: ProductRecord;
  /** The chosen size's supplier key; "" without one. */
  supplier: string;
  supplierInfo?: Record<string, unknown>;
}

/**
 * The accordion hands the whole section back to renderHeader and renderContent, so the title and
 * the content function travel with it.
 */
interface Section extends AccordionSection {
  title: string;
  /** Made only once the section opens: a closed one brings none of its renderers' code. */
  content: () => ReactNode;
}

/**
 * An empty array is truthy, so the length has to be tested; null, undefined and [] all count as no
 * attributes.
 */
const nonEmpty = (list: unknown[] | null | undefined) => Array.isArray(list) && list.length > 0;

/** The returns text: the supplier's own, else the shop's policy with its returns page. */
export function returnsHtml(supplier: SupplierInfo | undefined, additional: unknown): string {
  // A supplier without a returns text gives "", not the shop's policy, and the additional text is
  // not added to a supplier's own.
  if (supplier) return supplier.returnsInfoData?.pdp ?? '';
  const page = `${AppConfig.baseurl}${AppConfig.returns}`;
  // The value comes from remote config with no known type; anything but a string counts as empty,
  // so a missing entry does not print "undefined".
  const extra = typeof additional === 'string' ? additional : '';
  // The extra text is joined on after the filling, so placeholders inside it stay untouched.
  return fillEvery(lookupText('ReturnsPolicy'), page) + extra;
}

/** The lower information block: product info, features and delivery with returns. */
export function DescriptionAccordion({
  currentColour,
  currentSize,
  product,
  supplier,
  supplierInfo,
}: DescriptionAccordionProps) {
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  // Without a usable record, for instance key "harbour" while drop-ship is off, the returns fall
  // back to the shop's policy.
  const supplierInfoRecord = supplierRecord(config.dropship_enabled, supplierInfo, supplier);

  // Returns and supplier texts point at pages of their own: the system opens them, read as the
  // supplier sheet reads its links (a path is on the web root, "<SiteDomain>" is the shop's host).
  const openExternalLink = (url: string) => void openExternally(supplierLinkAddress(url));
  // Links in the description take the store's navigation route instead of going straight to the
  // system like the returns links. An address on another host still ends up in the system browser.
  const determineRoute = (url: string) => dispatch(navigateToUrl(url));

  // This cast and the next two only inform the compiler; nothing checks the shapes at run time.
  const availability = product.deliveryMethodAvailability as DeliveryMethodAvailability | undefined;
  const availabilityV2 = product.deliveryMethodAvailabilityV2 as
    DeliveryMethodAvailabilityV2 | undefined;
  const content = product.deliveryMethodContent as DeliveryContentBlock | undefined;

  // Date mode needs the first form; a product served only the other forms gets the next choice.
  const deliveryBlock = (): ReactNode => {
    // Date mode wins over a content block when the product has both.
    if (AppConfig.showDeliveryDate && availability) {
      return (
        <DeliveryDate
          currentColour={currentColour}
          deliveryOptions={availability}
          supplier={supplierInfoRecord}
        />
      );
    }
    // Outside date mode the content block goes before both availability forms.
    if (content) return <DeliveryDetailsContent delivery={content} />;
    // Reached only without a content block. As the section exists only if one of the three sources
    // is set, at least one of the two forms passed here is present.
    return (
      <DeliveryDetails
        deliveryOptions={availability}
        deliveryOptionsV2={availabilityV2}
        supplier={supplierInfoRecord}
      />
    );
  };

  // The order of this list is the order on screen. Product info needs no condition, since the
  // product code can be shown without a description.
  const sections: Section[] = [
    {
      title: lookupText('Product Info'),
      content: () => (
        <Description
          product={product}
          currentColour={currentColour}
          determineRoute={determineRoute}
        />
      ),
    },
  ];
  // Attributes from any one of the three levels are enough. Key benefits are not asked about: they
  // are drawn inside this section but do not bring it up by themselves.
  if (
    nonEmpty(product.displayAttributes) ||
    nonEmpty(currentColour?.displayAttributes) ||
    nonEmpty(currentSize?.displayAttributes)
  ) {
    sections.push({
      title: lookupText('productFeatures'),
      content: () => (
        <>
          <ProductAttributesList
            productAttributes={product.displayAttributes}
            colourAttributes={currentColour?.displayAttributes}
            sizeAttributes={currentSize?.displayAttributes}
          />
          <KeyBenefits
            keyBenefits={product.keyBenefits}
            colourKeyBenefits={currentColour?.keyBenefits}
            sizeKeyBenefits={currentSize?.keyBenefits}
          />
        </>
      ),
    });
  }
  // The returns text sits in this section too, so a product with no delivery source shows neither.
  if (availability || availabilityV2 || content) {
    sections.push({
      title: lookupText('Delivery Info'),
      // deliveryBlock is called in here rather than while the list is built, so its choice is made
      // when the content is drawn.
      content: () => (
        <>
          {deliveryBlock()}
          <BoldText style={styles.returnsTitle}>{lookupText('Returns')}</BoldText>
          <HtmlView
            html={wrapHtml(returnsHtml(supplierInfoRecord, config.additional_returns_text))}
            stylesheet={deliveryInfoTagStyles}
            onLinkPress={openExternalLink}
            testID="returnsText"
          />
        </>
      ),
    });
  }

  const renderHeader = (section: Section, index: number, isOpen: boolean) => (
    <View style={[styles.header, index === 0 && styles.firstHeader]}>
      <RegularText style={styles.headerTitle} testID="descriptionSectionTitle">
        {section.title}
      </RegularText>
      <Ionicons name={isOpen ? 'remove-outline' : 'add-outline'} size={20} color={s1.palBlack} />
    </View>
  );
  // The one place where a section's content function is called.
  const renderContent = (section: Section) => (
    <View style={styles.content}>{section.content()}</View>
  );

  // Depends on the size, whereas the note in the description depends on the colour. The date has
  // no ordinal here: 22 March 2025 prints as "22 March 2025", with a leading space to part it from
  // the label.
  const preOrderLine =
    currentSize?.preOrderable && !AppConfig.showPreOrderDatePdp ? (
      <View style={styles.preOrderLine} testID="preOrderAvailableFrom">
        <RegularText style={styles.preOrderLabel}>
          {lookupText('availableFrom')}
          <RegularText style={styles.preOrderDate}>
            {` ${dayjs(currentSize.preOrderAvailableDate ?? undefined).format('D MMMM YYYY')}`}
          </RegularText>
        </RegularText>
      </View>
    ) : null;

  return (
    <View testID="descriptionAccordion">
      {preOrderLine}
      <Accordion
        sections={sections}
        renderHeader={renderHeader}
        renderContent={renderContent}
        style={styles.container}
        innerStyle={styles.section}
      />
    </View>
  );
}

export default DescriptionAccordion;
