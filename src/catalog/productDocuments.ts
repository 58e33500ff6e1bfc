/** The gateway's product page and personalisation queries. */
import { gql } from '@/api/gql';

/**
 * Plain text spliced into the selections below, not a GraphQL fragment, so it needs no definition
 * or spread. It must stand above its users, because their templates are evaluated as the module
 * loads. A change here reaches every price in the product page query.
 */
const MONEY = `value { currency centAmount }`;
const IMAGE = `url type label dimensions { width height }`;

/**
 * Shared by variants and firstVariant, so a field added here is requested for both. What only one
 * of them needs stays beside the splice: availableQuantity for variants, attributes for
 * firstVariant.
 */
const VARIANT_FIELDS = `
  ticketPriceLabel
  ticketPrice { ${MONEY} }
  sku
  sizeSequence
  size
  price { ${MONEY} }
  preorderAvailableDate
  mainImage { ${IMAGE} }
  images { ${IMAGE} }
  isOnStock
  ostranePlusPrice {
    ticketPriceLabel
    ticketPrice { ${MONEY} }
    price { ${MONEY} }
  }
  deliveryMethods { title price { ${MONEY} } description }
`;

/**
 * Keeps sizeAlternatives and allSizes identical, so entries of either list can be read the same
 * way.
 */
const SIZE_ENTRY = `sku size productKey price { ${MONEY} }`;

/**
 * Used by both queries, so a team player has the same fields whichever one loaded it.
 */
const PLAYER_FIELDS = `id club displayName name namePersonalisationType number numberPersonalisationType`;

/**
 * All four variables are non-null, so GraphQL rejects the request if one is missing. The page is
 * found by its relative reference, and the personalisation details come along with it.
 */
export const PRODUCT_DETAIL_PAGE_QUERY = gql`
  query ProductDetailPage(
    $relativeReference: String!
    $currency: String!
    $locale: String!
    $storeKey: String!
  ) {
    productDetailPage(
      relativeReference: $relativeReference
      currency: $currency
      locale: $locale
      storeKey: $storeKey
    ) {
      title
      storeKey
      relativeReference
      locale
      currency
      coBrand
      brandUrl
      metaTitle
      metaKeywords
      metaDescription
      returns { textAlign readMore imageAlt image deliveryKey }
      delivery { deliveryKey content backgroundColor image imageAlt readMore textAlign buttonType }
      categoryHierarchy { categoryCode name path }
      canonicalUrls { value locale }
      personalisationDetails {
        personalisationTitleText
        personalisationTeamPlayers { ${PLAYER_FIELDS} }
        personalIntroText
        hasPersonalisation
        personalisationTitlePrice
        personalisationFacets { maxLength type }
      }
      pageBanner {
        deliveryKey
        categoryCode
        plpImage
        plpImageMobile
        pdpImage
        pdpImageMobile
        link { url linkText newTab }
        includeChildren
      }
      productGroup {
        styleCode
        storeKey
        locale
        currency
        channelId
        sizes {
          sizeAlternatives { ${SIZE_ENTRY} }
          allSizes { ${SIZE_ENTRY} }
          hasOneSize
        }
        similarCategories { nodes { url name } }
        products {
          styleCode
          storeKey
          name
          locale
          key
          id
          description
          currency
          code
          channelId
          featuredAttributes { value name }
          attributes {
            brand
            activity
            activityGroup
            category
            subCategory
            department
            categoryCode
            color
            gender
            url
            coBrand
          }
          variants {
            ${VARIANT_FIELDS}
            availableQuantity
          }
          firstVariant {
            ${VARIANT_FIELDS}
            attributes {
              textSashes { url textColour position displayText backgroundColour }
              smallImageSashUrl
              sashURL
              sashName
              productType
              maxPurchase
              largeImageSashUrl
            }
          }
        }
      }
    }
  }
`;

/**
 * Selects the same fields as personalisationDetails in the page query, but finds the product by
 * style code and returns them directly under productPersonalisation. A field added to one
 * selection usually belongs in the other too. Locale and currency are declared with their own
 * types here, not as String, so the variable declarations cannot be copied between the two
 * queries.
 */
export const PERSONALISATION_ITEMS_QUERY = gql`
  query PersonalisationItems(
    $styleCode: String!
    $locale: Locale!
    $currency: Currency!
    $storeKey: String!
  ) {
    productPersonalisation(
      styleCode: $styleCode
      locale: $locale
      currency: $currency
      storeKey: $storeKey
    ) {
      hasPersonalisation
      personalIntroText
      personalisationTeamPlayers { ${PLAYER_FIELDS} }
      personalisationTitlePrice
      personalisationTitleText
      personalisationFacets { maxLength type }
    }
  }
`;
