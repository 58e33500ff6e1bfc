/**
 * The product page under its header: the sections in one scroll view, the buy bar beneath it and
 * the skeletons over both while the product or its first picture loads. The layout owns the
 * shopper's choices on the page (size, quantity, the outside editor's design); the colour belongs
 * to the container and changes only through its two callbacks.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { ColourVariant, ProductRecord, SizeVariant } from '@/catalog/ProductRecord';
import { ProductService } from '@/catalog/ProductService';
import { trackEvent } from '@/core/analytics/AnalyticsActions';
import { getCurrencySymbol } from '@/core/currency';
import type { CmsConfig } from '@/core/remoteConfig/types';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { useAppDispatch } from '@/core/store/hooks';
import type { ProductReviewSummary, ReviewDetails } from '@/core/store/reviews';
import { lookupText } from '@/core/text';
import { navigate } from '@/navigation/NavigationService';
import { alerts } from '@/platform/alerts';
import { CtaButton } from '@/ui/CtaButton';
import { Link } from '@/ui/Link';
import { QuantityPicker } from '@/ui/QuantityPicker';
import { BrandHeaderBand } from '@/ui/BrandHeader';
import { useBrandHeader } from '@/ui/hooks/useBrandHeader';
import { useIsTablet } from '@/ui/theme';

import {
  BuyButton,
  printessLineMapper,
  type PrintessDetails,
  type PrintessFormField,
  type PrintessPersChildItem,
} from './BuyButton';
import { ColourPicker } from './ColourPicker';
import { DeliveryAdvertSection } from './delivery/DeliveryAdvertSection';
import { DescriptionAccordion } from './DescriptionAccordion';
import { DropshipDetails } from './DropshipDetails';
import { firstImageOf, ImageGallerySection } from './media/ImageGallerySection';
import { Looks } from './Looks';
import { MoreInfo, moreInfoStyles } from './MoreInfo';
import { productPageSlots } from './pageSlots';
import { PegiRating } from './PegiRating';
import { productPageStyles as styles, stepperWidth, WIDE_WINDOW } from './productPageStyles';
import { ProductLooks } from './ProductLooks';
import { BuyButtonSkeleton, ProductSkeleton } from './ProductSkeleton';
import { SizePicker } from './SizePicker';
import { StockMessage } from './StockMessage';
import { TitleSection } from './TitleSection';

/** The skeleton lifts at the latest this long after the layout mounts, picture or not. */
export const GALLERY_SKELETON_TIMEOUT_MS = 10_000;
export const QUANTITY_ALERT = 'Quantity must be greater than 0';

export interface PDPLayoutProps {
  product: ProductRecord;
  loading: boolean;
  currentVariant?: ColourVariant;
  productColourId: string;
  setCurrentVariant: (colour: ColourVariant) => void;
  setCurrentSize: (size: SizeVariant) => void;
  currentSize?: SizeVariant;
  reviewDetails?: ReviewDetails;
  reviewSummary?: ProductReviewSummary;
  showApplePay: boolean;
  cms?: CmsConfig;
  currency: string;
  onPressSash: (url: string) => void;
  onAddToBag?: (sizeId: string, quantity: number) => void;
  optimizely: boolean;
  thirdPartyDataId?: string;
  scrollToSection?: string;
}

const NO_SIZE: Selection = { id: '', name: '', size: undefined, has: false };

type Anchor = 'colourPicker' | 'sizePicker' | 'personalisation' | 'reviews' | 'looks';

interface Selection {
  id?: string;
  name?: string;
  size?: SizeVariant;
  has: boolean;
}

interface EditorDesign {
  token?: string;
  thumbnail?: string;
  childItems?: PrintessPersChildItem[];
  total: number;
}

/** The texts a size carries in place of its colour's, and a colour in place of the product's. */
function moreInfoText(
  field: 'ingredients' | 'regime' | 'howToUse',
  product: ProductRecord,
  colour?: ColourVariant,
  size?: SizeVariant,
): string | undefined {
  return size?.[field] || colour?.[field] || product[field] || undefined;
}

const MORE_INFO = [
  ['ingredients', 'moreInfoIngredients'],
  ['regime', 'moreInfoRegime'],
  ['howToUse', 'moreInfoHowToUse'],
] as const;

/** The content placements of the page: a list of two or more, one slot key, or none. */
function pdpPlacements(cms: CmsConfig | undefined): unknown[] {
  const page = cms?.pages?.pdp as { enabled?: boolean; placements?: unknown } | undefined;
  if (!page?.enabled || !Array.isArray(page.placements)) return [];
  return page.placements;
}

/** A single placement names its slot by a key, or is a record whose `name` is the key. */
function slotKeyOf(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  const name = (entry as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

export function PDPLayout(props: PDPLayoutProps) {
  const {
    product,
    loading,
    currentVariant,
    productColourId,
    setCurrentVariant,
    setCurrentSize,
    currentSize,
    reviewDetails,
    reviewSummary,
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
  const slots = productPageSlots();

  const [galleryLoading, setGalleryLoading] = useState(true);
  const [selection, setSelection] = useState<Selection>({ size: currentSize, has: false });
  const [sizeWarning, setSizeWarning] = useState(false);
  const [quantity, setQuantity] = useState(1);
  const [design, setDesign] = useState<EditorDesign>({ total: 0 });
  const [sizeAnchorOffset, setSizeAnchorOffset] = useState(0);
  const noSizePresses = useRef(0);
  const offsets = useRef<Record<Anchor, number>>({
    colourPicker: 0,
    sizePicker: 0,
    personalisation: 0,
    reviews: 0,
    looks: 0,
  });
  // The latest choice, read by steps that run one after another in one tap.
  const chosen = useRef(selection);
  chosen.current = selection;
  const scrollView = useRef<ScrollView>(null);

  const scrollTo = useCallback((anchor: Anchor) => {
    const y = offsets.current[anchor];
    if (!y) return; // not laid out yet
    scrollView.current?.scrollTo({ x: 0, y, animated: true });
  }, []);

  const anchorView = (anchor: Anchor) => (
    <View
      testID={`anchor.${anchor}`}
      onLayout={(event: LayoutChangeEvent) => {
        const y = event.nativeEvent.layout.y;
        offsets.current[anchor] = y;
        if (anchor === 'sizePicker') setSizeAnchorOffset(y);
      }}
    />
  );

  const choose = (next: Selection) => {
    chosen.current = next;
    setSelection(next);
  };
  const clearSize = () => choose(NO_SIZE);

  // --- Choosing a colour and a size

  const selectColour = (colour: ColourVariant) => {
    // The colour first, so the size chosen in it is reported with it.
    setCurrentVariant(colour);
    if (!chosen.current.has) return;
    const same = ProductService.selectSizeInColour(colour, chosen.current.name);
    if (same) selectSize(same, true, true);
    else clearSize();
  };

  function selectSize(size: SizeVariant, inCurrentColour: boolean, scroll = true) {
    if (scroll && !chosen.current.has) scrollTo('sizePicker');
    if (!inCurrentColour) {
      const colour = ProductService.selectFirstColourForSize(product.colours, size.sizeName);
      if (!colour) return;
      setCurrentVariant(colour);
      size = ProductService.selectSizeInColour(colour, size.sizeName) ?? size;
    }
    setCurrentSize(size);
    choose({ id: size.sizeID, name: size.sizeName, size, has: true });
  }

  // The size given by the route, or the only size of the colour, at mount.
  useEffect(() => {
    const sizes = Object.values(currentVariant?.sizes ?? {});
    if (currentSize) selectSize(currentSize, true, true);
    else if (sizes.length === 1) selectSize(sizes[0], true, false);
    // Once, when the layout mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A chosen size stays chosen only while the colour on show has it: when the colour changes by
  // other means than the picker, the same size name in stock is taken, else the choice clears.
  const shownColourId = currentVariant?.colourID;
  const lastColourId = useRef(shownColourId);
  useEffect(() => {
    if (lastColourId.current === shownColourId) return;
    lastColourId.current = shownColourId;
    const held = chosen.current;
    if (!held.has || !currentVariant) return;
    if (ProductService.isSizeOfVariant(shownColourId, held.id)) return;
    const same = ProductService.selectSizeInColour(currentVariant, held.name);
    if (same) choose({ id: same.sizeID, name: same.sizeName, size: same, has: true });
    else choose(NO_SIZE);
  }, [shownColourId, currentVariant]);

  // The skeleton lifts once the first picture settles, at once without a picture, and at the
  // latest after the time-out, so a picture that never answers cannot hide the page.
  const hasPicture = !!firstImageOf(currentVariant);
  if (!hasPicture && galleryLoading) setGalleryLoading(false);
  useEffect(() => {
    const timer = setTimeout(() => setGalleryLoading(false), GALLERY_SKELETON_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  const onGalleryLoad = useCallback(() => setGalleryLoading(false), []);

  // Opened for personalisation: bring the sizes into view once laid out, and again when a
  // section above them changes height.
  useEffect(() => {
    if (scrollToSection === 'personalisation' && sizeAnchorOffset) scrollTo('sizePicker');
  }, [scrollToSection, sizeAnchorOffset, scrollTo]);

  // --- The buy bar

  const onPressNoSize = () => {
    if (noSizePresses.current > 0) setSizeWarning(true);
    noSizePresses.current += 1;
    scrollTo('colourPicker');
  };

  const onQuantity = (value: number) => {
    if (value <= 0) {
      alerts.alert(QUANTITY_ALERT);
      return;
    }
    setQuantity(value);
  };

  const onPressReviews = () => {
    dispatch(trackEvent('Reviews', 'LinkPress', { productId: product.id }));
    scrollTo('reviews');
  };

  const getPrintessDetails = (): PrintessDetails | undefined =>
    design.token
      ? {
          saveToken: design.token,
          thumbnailUrl: design.thumbnail ?? '',
          variantId: currentVariant?.colourID ?? '',
          printessPersChildItems: design.childItems,
        }
      : undefined;

  const afterAddToBag = () => {
    setDesign((was) => ({ ...was, token: undefined }));
    if (typeof onAddToBag === 'function') onAddToBag(selection.id ?? '', quantity);
  };

  // --- The outside personalisation editor

  const printessEnabled = !!config.printess_config?.enabled;
  const editorApplies = printessEnabled && !!currentVariant?.isPrintessPersonalisable;

  const navigateToPrintess = () => {
    if (!selection.has) {
      setSizeWarning(true);
      return;
    }
    const fields = currentVariant?.printessData ?? [];
    dispatch(
      navigate('PrintessEditor', {
        data: fields,
        colourId: currentVariant?.colourID,
        sizeId: selection.id,
        isFootballShirt: product.isFootballShirt,
        templateName: currentVariant?.printessTemplateName,
        token: design.token,
        onAddToBag: (_sizeId: string, token: string, thumbnail: string) =>
          setDesign((was) => ({ ...was, token, thumbnail })),
        onPriceChanged: (
          total: number,
          info: { priceRelevantFormFields?: Record<string, PrintessFormField> },
        ) => {
          const entries = info?.priceRelevantFormFields ?? {};
          const childItems = fields.flatMap((field) => {
            const entry = field.printessFieldName ? entries[field.printessFieldName] : undefined;
            if (!entry || (entry.type === 'checkbox' && entry.value === 'false')) return [];
            return [printessLineMapper(field, entry)];
          });
          setDesign((was) => ({ ...was, childItems, total }));
        },
      }),
    );
  };

  const selectedSize = selection.size;
  const personalisation = editorApplies ? (
    design.token ? (
      <slots.PrintessButton
        total={`${getCurrencySymbol(currency)}${design.total.toFixed(2)}`}
        onPress={navigateToPrintess}
      />
    ) : (
      <View style={styles.persButtonContainer}>
        <CtaButton
          type="secondary"
          text={lookupText('personalisationTitle')}
          onPress={navigateToPrintess}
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

  const moreInfo = MORE_INFO.flatMap(([field, title]) => {
    const text = moreInfoText(field, product, currentVariant, selectedSize);
    return text ? [{ field, title: lookupText(title), text }] : [];
  });

  const placements = pdpPlacements(cms);
  let content: ReactNode = null;
  if (placements.length >= 2) content = <slots.ContentPlacementSeries placements={placements} />;
  else if (placements.length === 1) {
    content = <slots.ContentPlacement action={slotKeyOf(placements[0])} />;
  }

  const brandInfo = useBrandHeader({ area: 'pdp', productBrand: product.brand });
  const designerBrands = config.brands_config?.designerPromoBrands;
  const quantityShown = !config.pdp_config?.quantitySelectorDisabled;
  const wide = width >= WIDE_WINDOW;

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
        <TitleSection
          colour={currentVariant}
          currentVariant={currentVariant}
          hasSelectedSize={selection.has}
          onPressReviews={onPressReviews}
          product={product}
          reviewSummary={reviewSummary}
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
        {design.token ? (
          <View style={styles.removeLink}>
            <Link
              testID="removePersonalisation"
              text={lookupText('removePersonalisation')}
              style={styles.removeLinkText}
              onPress={() => setDesign((was) => ({ ...was, token: undefined }))}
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
        <DropshipDetails supplier={selectedSize?.suppliedBy} supplierInfo={product.suppliers} />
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
        <slots.ReviewsAccordion product={product} summary={reviewSummary} reviews={reviewDetails} />
        {moreInfo.length > 0 ? (
          <View style={moreInfoStyles.container}>
            {moreInfo.map((row) => (
              <MoreInfo key={row.field} title={row.title} text={row.text} />
            ))}
          </View>
        ) : null}
        {anchorView('looks')}
        {currentVariant?.productLookId ? (
          <ProductLooks lookId={currentVariant.productLookId} colourId={currentVariant.colourID} />
        ) : null}
        <Looks
          productName={`${product.brand ?? ''} ${product.name ?? ''}`}
          productColourId={productColourId}
        />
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
      </ScrollView>
      <View style={[styles.stickyBar, tablet && styles.stickyBarTablet]}>
        <View style={wide ? styles.wideColumn : null}>
          {showApplePay && selection.id ? (
            <slots.BuyNowButton
              buttonType="buy"
              containerStyles={[styles.buyButton, styles.applePayButton]}
              currency={currency}
              itemCount={quantity}
              productName={`${currentVariant?.colourName ?? ''} ${product.brand ?? ''} ${product.name ?? ''}`}
              size={selectedSize}
              total={selectedSize?.listPriceRaw ?? 0}
            />
          ) : null}
          <BuyButton
            screenName="PDP"
            style={styles.buyButton}
            product={product}
            currentColour={currentVariant}
            productColourId={productColourId}
            currentSelectedSize={selectedSize}
            selectedSizeID={selection.id ?? ''}
            itemQuantity={quantity}
            selectedSizeName={selection.name ?? ''}
            hasSelectedSize={selection.has}
            onPressNoSize={onPressNoSize}
            printessDetails={getPrintessDetails()}
            onPersonalisationError={() => scrollTo('personalisation')}
            animated
            onAddToBag={afterAddToBag}
          />
        </View>
      </View>
      <ProductSkeleton loading={loading || galleryLoading} />
      <BuyButtonSkeleton loading={loading || galleryLoading} />
    </View>
  );
}

export default PDPLayout;
