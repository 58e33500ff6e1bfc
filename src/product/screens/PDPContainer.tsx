/**
 * The product page route: loads the product, picks the colour to show, starts the reviews load,
 * sends the view events and hands everything to the layout. The current colour lives here.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { withCallbacks } from '@/navigation/routeCallbacks';
import { selectVariant } from '@/catalog/PersonalisationActions';
import {
  productIdOf,
  type ColourVariant,
  type ProductRecord,
  type SizeVariant,
} from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { trackEvent, trackScreenView } from '@/core/analytics/AnalyticsActions';
import { sendProductViewedEvent } from '@/core/analytics/SegmentEvents';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import { setDimensionsFromLayout } from '@/core/store/device';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showBackButton, showNavBar } from '@/core/store/interaction';
import { lookupText } from '@/core/text';
import { navigate, navigateToUrl } from '@/navigation/NavigationService';
import { NetworkErrorMessage } from '@/ui/NetworkErrorMessage';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { useIsTablet } from '@/ui/theme';

import { productPageSlots } from '../pageSlots';
import { PDPLayout } from '../PDPLayout';
import { productPageStyles } from '../productPageStyles';
import { useHasPageReviews } from '../usePageReviews';
import { getProductVariant, useProduct } from '../useProduct';

export interface PDPParams {
  productColourId: string;
  currentSize?: SizeVariant;
  scrollToSection?: string;
  thirdPartyDataId?: string;
  onLoad?: () => void;
  onAddToBag?: (sizeId: string, quantity: number) => void;
  showTabBar?: boolean;
  currentVariant?: ColourVariant;
}

interface Arrival {
  product: ProductRecord;
  productColourId: string;
  currency: string;
  /** None when the product has no colour to show. */
  colour?: ColourVariant;
}

export interface PDPContainerProps {
  route: RouteProp<ParamListBase, string>;
}

const productUnavailableModal = () =>
  navigate('ErrorModal', {
    title: lookupText('product.error.somethingWentWrong'),
    message: lookupText('product.error.failedToLoadProduct'),
  });

/** The Segment product view of a colour and size of the product. */
const productViewed = (product: ProductRecord, colour: ColourVariant, size?: SizeVariant) =>
  sendProductViewedEvent(
    { ...product, id: product.id ?? '' },
    colour,
    size ? { ...size, sizeID: size.sizeID ?? '' } : undefined,
  );

export function PDPContainer({ route }: PDPContainerProps) {
  const params = useMemo(() => (withCallbacks(route.params) ?? {}) as PDPParams, [route.params]);
  const productColourId = params.productColourId ?? '';
  const dispatch = useAppDispatch();
  const config = useFirebaseConfig();
  const tablet = useIsTablet();

  const currency = useAppSelector((s) => s.user.currency) || AppConfig.defaultCurrency;
  const networkErrorActive = useAppSelector((s) => s.networkError.isActive);
  const isCurrent = useAppSelector((s) => s.routes.currentSceneKey === route.key);
  const hideNavBar = useAppSelector((s) => s.interaction.hideNavBar);
  const backButtonShown = useAppSelector((s) => s.interaction.showBackButton);

  const productId = productIdOf(productColourId);
  const { data: product, loading, refetch } = useProduct(productId, currency);

  const [currentVariant, setVariant] = useState<ColourVariant | undefined>(params.currentVariant);
  const [loaded, setLoaded] = useState(false);
  // The colour of this very tap, for a size chosen in the same step as its colour.
  const colourNow = useRef(currentVariant);

  const { onLoad } = params;
  useEffect(() => {
    onLoad?.();
  }, [onLoad]);

  // Reviews: loaded once per product when reviews are on; the page never waits for them.
  const reviewsOn = !!config.product_reviews_enabled || !!config.bv_api_key;
  const hasReviews = useHasPageReviews(product);
  useEffect(() => {
    if (!product?.id || !reviewsOn || hasReviews) return;
    dispatch(
      productPageSlots().loadReviewDetails(
        product.id,
        product.productSequenceNumber,
        1,
        AppConfig.numReviewsToLoad,
      ),
    );
  }, [dispatch, product?.id, product?.productSequenceNumber, reviewsOn, hasReviews]);

  // Arrival: the route's colour and the view events, for a new product, route colour or
  // currency only. Reviews reaching the store do not come through here, so a colour the shopper
  // chose since stays on show. The colour is taken while drawing, so the layout never draws
  // with the colour of an earlier arrival; the events follow in an effect.
  const [arrival, setArrival] = useState<Arrival | undefined>(undefined);
  if (
    product &&
    (arrival?.product !== product ||
      arrival.productColourId !== productColourId ||
      arrival.currency !== currency)
  ) {
    let colour: ColourVariant | undefined;
    try {
      colour = getProductVariant(product.colours, productColourId);
      setLoaded(true);
      setVariant(colour);
    } catch {
      colour = undefined;
    }
    setArrival({ product, productColourId, currency, colour });
  }
  useEffect(() => {
    if (!arrival) return;
    const { product: arrived, colour } = arrival;
    try {
      if (!colour) throw new Error('no colour to show');
      colourNow.current = colour;
      dispatch(trackEvent('Product', 'View', { id: arrived.id, name: arrived.name }));
      dispatch(trackScreenView(`Product: ${arrived.name} (${arrived.id})`));
    } catch {
      dispatch(productUnavailableModal());
    }
  }, [dispatch, arrival]);

  const setCurrentVariant = useCallback(
    (colour: ColourVariant) => {
      colourNow.current = colour;
      setVariant(colour);
      dispatch(selectVariant(colour as Record<string, unknown>));
      if (product) {
        const first = Object.values(colour.sizes ?? {})[0];
        dispatch(productViewed(product, colour, first));
      }
    },
    [dispatch, product],
  );

  const setCurrentSize = useCallback(
    (size: SizeVariant) => {
      const colour = colourNow.current;
      dispatch(selectVariant((colour ?? null) as Record<string, unknown> | null));
      if (product && colour) {
        dispatch(productViewed(product, colour, size));
      }
    },
    [dispatch, product],
  );

  // Keeps the navigation bar and back button on while this page is in front.
  const barsSettled = !hideNavBar && backButtonShown && params.showTabBar === tablet;
  useEffect(() => {
    if (!isCurrent || barsSettled) return;
    if (hideNavBar) dispatch(showNavBar());
    if (!backButtonShown) dispatch(showBackButton());
  });

  const onLayout = (event: LayoutChangeEvent) => {
    if (isCurrent) dispatch(setDimensionsFromLayout(event));
  };

  const onPressSash = useCallback((url: string) => dispatch(navigateToUrl(url)), [dispatch]);

  if (networkErrorActive && !loaded) return <NetworkErrorMessage onPressRetry={refetch} />;

  const optimizely =
    !!config.recommendations_config?.optimizely?.enabled &&
    !!config.recommendations_config?.optimizely?.pdp?.enabled;

  return (
    <ScreenContainer
      testID="pdpContainer"
      style={productPageStyles.superContainer}
      onLayout={onLayout}
    >
      {loaded && product ? (
        <PDPLayout
          product={product}
          loading={loading}
          currentVariant={currentVariant}
          productColourId={productColourId}
          setCurrentVariant={setCurrentVariant}
          setCurrentSize={setCurrentSize}
          currentSize={params.currentSize}
          showApplePay={!!config.apple_pay_config?.pdp}
          cms={config.cms_config}
          currency={currency}
          onPressSash={onPressSash}
          onAddToBag={params.onAddToBag}
          optimizely={optimizely}
          thirdPartyDataId={params.thirdPartyDataId}
          scrollToSection={params.scrollToSection}
        />
      ) : null}
    </ScreenContainer>
  );
}

export default PDPContainer;
