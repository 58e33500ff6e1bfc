/*
 * Shows a product's reviews in a single collapsible section. The component reads the remote config
 * first and draws nothing unless reviews are switched on, a pass key is set and the product has
 * reviews. Otherwise the accordion draws a header whose icon follows its open state, and hands
 * product, reviews and summary unchanged to the details display.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import type { ProductRecord } from '@/catalog/ProductRecord';
import { AppConfig } from '@/core/config/AppConfig';
import { useFirebaseConfig } from '@/core/remoteConfig/useFirebaseConfig';
import type { ProductReviewSummary, ReviewDetails } from '@/core/store/reviews';
import { lookupText } from '@/core/text';
import { deliveryInfoStyles as styles } from '@/product/deliveryInfoStyles';
import { Accordion, type AccordionSection } from '@/ui/Accordion';
import { RegularText } from '@/ui/Texts';

import { ReviewDetailsDisplay } from './ReviewDetailsDisplay';

export interface ReviewsAccordionProps {
  product: ProductRecord;
  reviews?: ReviewDetails;
  summary?: ProductReviewSummary;
}

/**
 * One empty section is enough, because the header and content callbacks ignore the section they
 * are given. Being outside the component, the array keeps its identity between renders.
 */
const SECTIONS: AccordionSection[] = [{}];

/** The product page's closed "Reviews" section; nothing at all without reviews to show. */
export function ReviewsAccordion({ product, reviews, summary }: ReviewsAccordionProps) {
  const config = useFirebaseConfig();
  // A missing entry and a total of 0 both hide the section.
  if (!config.product_reviews_enabled || !config.bv_api_key || !reviews?.totalReviews) return null;
  return (
    <View style={styles.reviewsAccordionContainer} testID="reviewsAccordion">
      <Accordion
        sections={SECTIONS}
        style={styles.reviewsContainer}
        innerStyle={styles.section}
        renderHeader={(_, __, isOpen) => (
          <View style={styles.header}>
            <RegularText style={styles.headerTitle}>{lookupText('reviews')}</RegularText>
            <Ionicons name={isOpen ? 'remove' : 'add'} size={20} color={AppConfig.s1.palBlack} />
          </View>
        )}
        renderContent={() => (
          <ReviewDetailsDisplay product={product} reviews={reviews} summary={summary} />
        )}
      />
    </View>
  );
}

export default ReviewsAccordion;
