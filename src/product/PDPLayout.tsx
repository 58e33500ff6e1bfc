/**
 * The product page under its header: the sections in one scroll view, the buy bar beneath it and
 * the skeletons over both while the product or its first picture loads. The layout owns the
 * shopper's choices on the page (size, quantity, the outside editor's design); the colour belongs
 * to the container and changes only through its two callbacks.
 */
import { memo, useState, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { trackEvent } from '@/core/analytics/AnalyticsActions';
import { getCurrencySymbol } from '@/core/currency';
import type { CmsConfig } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import { lookupText } from '@/core/text';
import { alerts } from '@/platform/alerts';
import { CtaButton } from '@/ui/CtaButton';
import { Link } from '@/ui/Link';
import { QuantityPicker } from '@/ui/QuantityPicker';
import { BrandHeaderBand } from '@/ui/BrandHeader';
import { useBrandHeader } from '@/ui/hooks/useBrandHeader';
import { DrawnInTurns } from '@/ui/DrawnInTurns';
import { useIsTablet } from '@/ui/theme';

import { BuyBar } from './BuyBar';
import { ColourPicker } from './ColourPicker';
import { DeliveryAdvertSection } from './delivery/DeliveryAdvertSection';
import { DescriptionAccordion } from './DescriptionAccordion';
import { DropshipDetails } from './DropshipDetails';
import { useEditorDesign } from './layout/useEditorDesign';
import {
  useGalleryLoading,
  useGallerySkeleton,
  type GallerySkeleton,
} from './layout/useGallerySkeleton';
import { useScrollAnchors } from './layout/useScrollAnchors';
import { useSizeSelection } from './layout/useSizeSelection';
import { ImageGallerySection } from './media/ImageGallerySection';
import { Looks } from './Looks';
import { MoreInfo, moreInfoStyles } from './MoreInfo';
import { productPageSlots } from './pageSlots';
import { PegiRating } from './PegiRating';
import { productPageStyles as styles, stepperWidth, WIDE_WINDOW } from './productPageStyles';
import { ProductLooks } from './ProductLooks';
import { BuyButtonSkeleton, ProductSkeleton } from './ProductSkeleton';
import { SizePicker } from './SizePicker';
import { StockMessage } from './StockMessage';
import { TitleSection, type TitleSectionProps } from './TitleSection';
import { usePageReviews } from './usePageReviews';

export { GALLERY_SKELETON_TIMEOUT_MS } from './layout/useGallerySkeleton';
/**
 * The text `onQuantity` alerts with when the picker hands it zero or less.
 */
export const QUANTITY_ALERT = 'Quantity must be greater than 0';

/**
 * The container supplies the product, the colour and the size. The layout asks for changes through
 * the two setters, by way of `useSizeSelection`, and draws from the `selection` that hook returns
 * rather than from `currentSize`.
 */
export interface PDPLayoutProps {
  product: ProductRecord;
  loading: boolean;
  currentVariant?: ColourVariant;
  /**
   * Goes to the looks, the recommendations and the buy bar as it is. The personalisation fields
   * take it only while no colour is set.
   */
  productColourId: string;
  setCurrentVariant: (colour: ColourVariant) => void;
  setCurrentSize: (size: SizeVariant) => void;
  currentSize?: SizeVariant;
  showApplePay: boolean;
  cms?: CmsConfig;
  currency: string;
  onPressSash: (url: string) => void;
  /**
   * Called after the buy bar reports an add, with an empty size id when the selection has none.
   */
  onAddToBag?: (sizeId: string, quantity: number) => void;
  /**
   * Turns the recommendations on; without it their part of the page stays empty.
   */
  optimizely: boolean;
  /**
   * Passed on only as the recommendations' `clickId`.
   */
  thirdPartyDataId?: string;
  scrollToSection?: string;
}

/** The texts a size carries in place of its colour's, and a colour in place of the product's. */
function moreInfoText(
  field: 'ingredients' | 'regime' | 'howToUse',
  product: ProductRecord,
  colour?: ColourVariant,
  size?: SizeVariant,
): string | undefined {
  // `||` rather than `??`, so an empty text falls through to the next level as a missing one does.
  // With '' on the size, 'Rinse daily' on the colour and 'Rinse' on the product, the result is
  // 'Rinse daily'. When all three are empty the result is undefined, which drops the row.
  return size?.[field] || colour?.[field] || product[field] || undefined;
}

/**
 * Pairs a record's field with the key of its title. The order here is the order of the rows on the
 * page, and `as const` keeps the field names narrow enough for `moreInfoText` to accept them.
 */
const MORE_INFO = [
  ['ingredients', 'moreInfoIngredients'],
  ['regime', 'moreInfoRegime'],
  ['howToUse', 'moreInfoHowToUse'],
] as const;

/** The content placements of the page: a list of two or more, one slot key, or none. */
function pdpPlacements(cms: CmsConfig | undefined): unknown[] {
  // The config is cast, not checked, so the next line tests it at run time. A missing page, one
  // not enabled or a `placements` that is no array all give an empty list, and callers need no
  // null check.
  const page = cms?.pages?.pdp as { enabled?: boolean; placements?: unknown } | undefined;
  if (!page?.enabled || !Array.isArray(page.placements)) return [];
  return page.placements;
}

/** A single placement names its slot by a key, or is a record whose `name` is the key. */
function slotKeyOf(entry: unknown): string | undefined {
  // 'banner' gives 'banner' and { name: 'banner' } gives the same. Null, a number or a record
  // whose name is not a string gives undefined.
  if (typeof entry === 'string') return entry;
  const name = (entry as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

// Drawn again only for props of its own: its host also draws for the bars and the route.
export const PDPLayout = memo(function PDPLayout(props: PDPLayoutProps) {
  const {
    product,
    loading,
    currentVariant,
    productColourId,
    setCurrentVariant,
    setCurrentSize,
    currentSize,
    showApplePay,
    cms,
    currency,
    onPressSash,
    onAddToBag,
    optimizely,
    thirdPartyDataId,
    scrollToSection,
  } = props;
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const tablet = useIsTablet();
  const { width } = useWindowDimensions();
  // Slots are read while drawing rather than when this module loads, so the page uses what they
  // hold at that moment.
  const slots = productPageSlots();

  // The quantity survives a change of size or colour and also an add to the bag: `afterAddToBag`
  // clears the design but leaves this value alone.
  const [quantity, setQuantity] = useState(1);
  // `skeleton` is only handed on to `PageSkeleton`, which works out from it whether the gallery is
  // still loading. `onGalleryLoad` goes to the gallery section as its load callback.
  const { skeleton, hasPicture, onGalleryLoad } = useGallerySkeleton(currentVariant);
  // Must come before `useSizeSelection`, which takes `scrollTo`. The names given to `scrollTo`
  // have to match those given to `anchorView` in the page below: 'reviews', 'looks' and
  // 'personalisation' are used in both.
  const { scrollView, scrollTo, anchorView } = useScrollAnchors(scrollToSection);
  const { selection, selectSize, selectColour, sizeWarning, showSizeWarning, onPressNoSize } =
    useSizeSelection({
      product,
      currentVariant,
      currentSize,
      setCurrentVariant,
      setCurrentSize,
      scrollTo,
    });
  // Takes the selection and the size warning from the hook above, so the order of the two calls
  // matters.
  const editor = useEditorDesign({ product, currentVariant, selection, showSizeWarning });
  // Undefined while no colour is set, which is why the personalisation slot falls back to
  // `productColourId`.
  const shownColourId = currentVariant?.colourID;

  // Zero or less is refused with an alert and the old quantity stays: going from 1 to 0 leaves 1.
  // The upper end is left to the picker, which is given `maxDigits` of 3.
  const onQuantity = (value: number) => {
    if (value <= 0) {
      alerts.alert(QUANTITY_ALERT);
      return;
    }
    setQuantity(value);
  };

  // Passed to the title section. The press is tracked first, then the page scrolls to the anchor
  // placed just above the reviews' row.
  const onPressReviews = () => {
    dispatch(trackEvent('Reviews', 'LinkPress', { productId: product.id }));
    scrollTo('reviews');
  };

  // Handed to the buy bar as its `onAddToBag`. The design is cleared so that it does not stay on
  // the page for the next add, then the page's own callback, if there is one, gets the size and
  // the quantity.
  const afterAddToBag = () => {
    editor.clearDesign();
    onAddToBag?.(selection.id ?? '', quantity);
  };

  const selectedSize = selection.size;
  // Three cases. Where the outside editor applies and a design exists, its button shows the total,
  // so 12.5 in pounds reads £12.50. Where it applies without a design, a plain button opens the
  // editor. Otherwise the slot's own fields are shown, and a size that is an ESD product counts as
  // having personalisation even if the product does not.
  const personalisation = editor.editorApplies ? (
    editor.hasDesign ? (
      <slots.PrintessButton
        total={`${getCurrencySymbol(currency)}${editor.total.toFixed(2)}`}
        onPress={editor.navigateToPrintess}
      />
    ) : (
      <View style={styles.persButtonContainer}>
        <CtaButton
          type="secondary"
          text={lookupText('personalisationTitle')}
          onPress={editor.navigateToPrintess}
        />
      </View>
    )
  ) : (
    <slots.Personalisation
      hasPersonalisation={!!product.hasPersonalisation || !!selectedSize?.isEsdProduct}
      hasSelectedSize={selection.has}
      myTagSpecificationId={product.myTagSpecification}
      // The shown colour's own id: its fields, and its back view for the shirt preview.
      productColourId={shownColourId ?? productColourId}
      isEsdProduct={!!selectedSize?.isEsdProduct}
      showAdditionalPersInfo={!selectedSize?.isEsdProduct && !product.isEvoucher}
    />
  );

  // A field without text yields an empty array, which `flatMap` removes. A product with only
  // `regime` therefore gives one row, and one with none of the three gives an empty list, for
  // which the page leaves out the container too.
  const moreInfo = MORE_INFO.flatMap(([field, title]) => {
    const text = moreInfoText(field, product, currentVariant, selectedSize);
    return text ? [{ field, title: lookupText(title), text }] : [];
  });

  const placements = pdpPlacements(cms);
  // Stays null when there are no placements, and the page then does not mount the content provider
  // either.
  let content: ReactNode = null;
  // A series takes the entries as they are, while a single placement is reduced to its slot key.
  if (placements.length >= 2) content = <slots.ContentPlacementSeries placements={placements} />;
  else if (placements.length === 1) {
    // The key is undefined when the entry names no slot; the placement is still drawn and receives
    // that undefined.
    content = <slots.ContentPlacement action={slotKeyOf(placements[0])} />;
  }

  // A hook, so it has to stay at the top level of the component and run on every drawing, whatever
  // the product's brand is.
  const brandInfo = useBrandHeader({ area: 'pdp', productBrand: product.brand });
  const designerBrands = config.brands_config?.designerPromoBrands;
  // The flag is negative, so the picker shows when the config is missing or does not mention it.
  // Only a truthy `quantitySelectorDisabled` replaces it with a spacer, and the quantity then
  // stays at 1.
  const quantityShown = !config.pdp_config?.quantitySelectorDisabled;
  // A window exactly at the limit counts as wide. The width comes from `useWindowDimensions`, so
  // turning the device or resizing the window works this out again.
  const wide = width >= WIDE_WINDOW;

  // The buy bar sits outside the scroll view and so stays in place while the sections move. The
  // skeletons come last because later siblings are drawn over earlier ones; placed sooner, they
  // would be covered by the page.
  return (
    <View style={styles.backgroundContainer}>
      <ScrollView
        ref={scrollView}
        testID="pdpScroll"
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.productDetailsContainer,
          tablet && styles.productDetailsContainerTablet,
          wide && styles.wideColumn,
        ]}
      >
        <BrandHeaderBand brandInfo={brandInfo} />
        <ImageGallerySection
          colour={currentVariant}
          onPressSash={onPressSash}
          onShopTheLookPress={() => scrollTo('looks')}
          product={product}
          shopTheLookEnabled={currentVariant?.productLookId}
          size={selectedSize}
          onLoad={onGalleryLoad}
        />
        <ReviewedTitleSection
          colour={currentVariant}
          hasSelectedSize={selection.has}
          onPressReviews={onPressReviews}
          product={product}
          size={selectedSize}
        />
        {anchorView('colourPicker')}
        <ColourPicker
          onSelect={selectColour}
          product={product}
          currentColour={currentVariant}
          currentSize={selectedSize}
          backgroundOverlayEnabled={
            !ProductService.isDesignerPromoBrand(product.brand, designerBrands)
          }
        />
        {anchorView('sizePicker')}
        <SizePicker
          brandName={(product.brand ?? '').toLowerCase()}
          currentColour={currentVariant}
          currentSize={selectedSize}
          product={product}
          selectSize={(size, available) => selectSize(size, available)}
          selectedSizeID={selection.id}
          showWarningMessage={!selection.has && sizeWarning}
        />
        {anchorView('personalisation')}
        {personalisation}
        {editor.hasDesign ? (
          <View style={styles.removeLink}>
            <Link
              testID="removePersonalisation"
              text={lookupText('removePersonalisation')}
              style={styles.removeLinkText}
              onPress={editor.clearDesign}
            />
          </View>
        ) : null}
        <StockMessage size={selectedSize} />
        {quantityShown ? (
          <View style={[styles.stepperContainer, { width: stepperWidth(width) }]}>
            <QuantityPicker value={quantity} onChange={onQuantity} maxDigits={3} />
          </View>
        ) : (
          <View style={styles.quantitySpacer} />
        )}
        {/* What lies below the buying controls comes after the page's first frame, so the
            gallery, the title and the sizes are drawn without waiting for the sections under
            them: the information rows, then the looks, then the recommendations and content,
            each in a turn of its own. Not as a transition: the page's own store-driven drawings
            could hold that up. */}
        <DrawnInTurns
          parts={[
            <>
              <DropshipDetails
                supplier={selectedSize?.suppliedBy}
                supplierInfo={product.suppliers}
              />
              <DeliveryAdvertSection product={product} colour={currentVariant} />
              <PegiRating rating={product.pegiRating} />
              <DescriptionAccordion
                currentColour={currentVariant}
                currentSize={selectedSize}
                product={product}
                supplier={selectedSize?.suppliedBy ?? ''}
                supplierInfo={product.suppliers}
              />
              {anchorView('reviews')}
              <PageReviews product={product} />
              {moreInfo.length > 0 ? (
                <View style={moreInfoStyles.container}>
                  {moreInfo.map((row) => (
                    <MoreInfo key={row.field} title={row.title} text={row.text} />
                  ))}
                </View>
              ) : null}
            </>,
            <>
              {anchorView('looks')}
              {currentVariant?.productLookId ? (
                <ProductLooks lookId={currentVariant.productLookId} />
              ) : null}
              <Looks
                productName={`${product.brand ?? ''} ${product.name ?? ''}`}
                productColourId={productColourId}
              />
            </>,
            <>
              {optimizely ? (
                <slots.WithProductRecommendations
                  style={styles.recsContainer}
                  productId={productColourId}
                  productSequenceNumber={product.productSequenceNumber}
                  clickId={thirdPartyDataId}
                  placement="pdp"
                />
              ) : null}
              {content ? (
                <slots.CMSContextProvider context="cms">{content}</slots.CMSContextProvider>
              ) : null}
            </>,
          ]}
        />
      </ScrollView>
      <BuyBar
        product={product}
        currentVariant={currentVariant}
        productColourId={productColourId}
        selection={selection}
        quantity={quantity}
        currency={currency}
        showApplePay={showApplePay}
        tablet={tablet}
        wide={wide}
        printessDetails={editor.getPrintessDetails()}
        onPressNoSize={onPressNoSize}
        onPersonalisationError={() => scrollTo('personalisation')}
        onAddToBag={afterAddToBag}
      />
      <PageSkeleton loading={loading} gallery={skeleton} hasPicture={hasPicture} />
    </View>
  );
});

/** The title section with the product's review stars. */
function ReviewedTitleSection(props: Omit<TitleSectionProps, 'reviewSummary'>) {
  // The reviews are read here and in `PageReviews`, not in the layout, so a change in that hook's
  // state redraws these small components and not the whole page.
  const { summary } = usePageReviews(props.product);
  return <TitleSection {...props} reviewSummary={summary} />;
}

/** The reviews' row, in the slot the reviews' code fills. */
function PageReviews({ product }: { product: ProductRecord }) {
  // The component comes from the slot at each drawing. A different component in the slot would
  // make React mount the row anew and lose its state.
  const { ReviewsAccordion } = productPageSlots();
  const { reviews, summary } = usePageReviews(product);
  return <ReviewsAccordion product={product} summary={summary} reviews={reviews} />;
}

/** The page's and the buy button's skeletons, over the page while it or its first picture loads. */
function PageSkeleton({
  loading,
  gallery,
  hasPicture,
}: {
  /**
   * The page's own loading flag, which keeps the skeletons up even when the gallery is ready.
   */
  loading: boolean;
  /**
   * The object `useGallerySkeleton` returned to the layout, read here through `useGalleryLoading`.
   */
  gallery: GallerySkeleton;
  hasPicture: boolean;
}) {
  // The hook stands on the left of `||` so that it runs on every drawing. With `loading` first, a
  // true value would skip the call, and React fails when the number of hooks changes between
  // drawings. Either side is enough: with `loading` false and the gallery still loading, both
  // skeletons stay.
  const shown = useGalleryLoading(gallery, hasPicture) || loading;
  return (
    <>
      <ProductSkeleton loading={shown} />
      <BuyButtonSkeleton loading={shown} />
    </>
  );
}

export default PDPLayout;
