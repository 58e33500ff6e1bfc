/**
 * The gateway selections of content records, one named fragment per record type. Aliases rename
 * schema fields to the names the content service's REST answers use, so a block reads one set of
 * names whichever back end sent it. Each fragment carries the fragments it spreads; `gql` keeps
 * one definition per name when a document reaches the same fragment along several paths.
 */
import { gql } from '@/api/gql';

// ---------------------------------------------------------------------------------------------
// Shared sub-records

export const pageLink = gql`
  fragment pageLink on PageLink {
    url
    linkText
  }
`;

/**
 * Same fields as pageLink, but a fragment applies only to its own schema type, so pageLink cannot
 * be spread on an OptionalLink. A field added to one link usually has to be added to the other by
 * hand.
 */
export const optionalLink = gql`
  fragment optionalLink on OptionalLink {
    url
    linkText
  }
`;

/**
 * Serves both as a block of its own and as the item of bannerSliderBlock and threeImageBlock, so a
 * field added here reaches all three.
 */
export const imageBlock = gql`
  fragment imageBlock on ImageBlock {
    __typename
    title
    subtitle
    image
    imageMobile
    imageAlt
    imageShade
    mobileImageRatio
    desktopImageRatio
    pageLink {
      ...pageLink
    }
    linkVisibility
    titlePosition
    paragraph
  }
  ${pageLink}
`;

/**
 * The short video selection the hero blocks use. It is on the same schema type as
 * amplienceVideoBlock but leaves out the stream addresses and the playback settings.
 */
export const amplienceVideo = gql`
  fragment amplienceVideo on AmplienceVideoBlock {
    height
    title
    video
    width
  }
`;

// ---------------------------------------------------------------------------------------------
// Product summaries

export const textSash = gql`
  fragment textSash on TextSash {
    backgroundColour
    displayText
    position
    textColour
  }
`;

/**
 * Reached only through displayVariant, so this price comes with a product's firstVariant and not
 * with the entries of its variants list.
 */
export const ostranePlusPrice = gql`
  fragment ostranePlusPrice on OstranePlusPrice {
    ticketPriceLabel
    ticketPrice {
      value {
        centAmount
        currency
      }
    }
    price {
      value {
        centAmount
        currency
      }
    }
  }
`;

/**
 * The interpolation at the end runs when the module loads, so textSash has to be declared above
 * this constant; the same order holds for every fragment that carries another.
 */
export const variantAttributes = gql`
  fragment variantAttributes on VariantAttributes {
    sashName
    sashURL
    maxPurchase
    smallImageSashUrl
    largeImageSashUrl
    textSashes {
      ...textSash
    }
  }
  ${textSash}
`;

/**
 * The selection for the entries of a product's variants list: size, stock and the full image list
 * are asked for here and not in displayVariant, so code that needs them must read variants rather
 * than firstVariant.
 */
export const variant = gql`
  fragment variant on CustomProductVariant {
    attributes {
      ...variantAttributes
    }
    images {
      url
      label
      type
    }
    isOnStock
    size
    price {
      value {
        currency
        centAmount
      }
    }
    sku
    sizeSequence
    ticketPrice {
      value {
        currency
        centAmount
      }
    }
  }
  ${variantAttributes}
`;

/**
 * Selects the same schema type as variant for a different field, firstVariant, and the two results
 * are not merged. This one has mainImage and ostranePlusPrice but no size, stock flag or images.
 * Its attributes are written out instead of spreading variantAttributes, which leaves out
 * maxPurchase; a new sash field therefore has to be added in both places.
 */
export const displayVariant = gql`
  fragment displayVariant on CustomProductVariant {
    attributes {
      largeImageSashUrl
      sashName
      sashURL
      smallImageSashUrl
      textSashes {
        ...textSash
      }
    }
    ostranePlusPrice {
      ...ostranePlusPrice
    }
    price {
      value {
        currency
        centAmount
      }
    }
    sku
    mainImage {
      url
    }
    ticketPrice {
      value {
        currency
        centAmount
      }
    }
  }
  ${textSash}
  ${ostranePlusPrice}
`;

/**
 * Used by product alone; displayProduct asks for just url and brand, so the other attributes are
 * absent from products that arrive through it.
 */
export const productAttributes = gql`
  fragment productAttributes on ProductAttributes {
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
  }
`;

/**
 * Name and value pairs that only the product fragment requests.
 */
export const featuredAttribute = gql`
  fragment featuredAttribute on FeaturedAttribute {
    name
    value
  }
`;

/**
 * The lighter product summary, for hotspots, hero shoppable content, recommendations, social posts
 * and the top product slider. Compared with product it drops styleCode, locale, description, the
 * featured attributes and most attributes, but still loads every variant in the same detail.
 */
export const displayProduct = gql`
  fragment displayProduct on Product {
    id
    key
    name
    attributes {
      url
      brand
    }
    variants {
      ...variant
    }
    firstVariant {
      ...displayVariant
    }
  }
  ${variant}
  ${displayVariant}
`;

/**
 * The fuller product selection, used by the collection carousel, the product grid and
 * ostranePlusCarouselBlock. Its fields include all those of displayProduct, so code written for
 * the summary can read this one, but not the reverse.
 */
export const product = gql`
  fragment product on Product {
    styleCode
    id
    key
    locale
    name
    description
    attributes {
      ...productAttributes
    }
    featuredAttributes {
      ...featuredAttribute
    }
    variants {
      ...variant
    }
    firstVariant {
      ...displayVariant
    }
  }
  ${productAttributes}
  ${featuredAttribute}
  ${variant}
  ${displayVariant}
`;

/**
 * Used through hotspots; the older shoppableContent in heroBlock holds its coordinates directly
 * and does not use this fragment.
 */
export const point = gql`
  fragment point on Point {
    __typename
    x
    y
  }
`;

/**
 * Ties points on a picture to a product. The product comes as displayProduct, so each hotspot also
 * brings the variants and prices of that product.
 */
export const hotspots = gql`
  fragment hotspots on Hotspots {
    __typename
    points {
      ...point
    }
    product {
      ...displayProduct
    }
  }
  ${point}
  ${displayProduct}
`;

/**
 * Only hotspots is interpolated, because it already carries point, displayProduct and everything
 * below them: displayProduct brings variant, which brings variantAttributes, which brings
 * textSash.
 */
export const shoppableImage = gql`
  fragment shoppableImage on ShoppableImage {
    __typename
    image
    hotspots {
      ...hotspots
    }
  }
  ${hotspots}
`;

// ---------------------------------------------------------------------------------------------
// Blocks

export const accordionBlock = gql`
  fragment accordionBlock on AccordionBlock {
    __typename
    heading
    accordions {
      content
      title
    }
  }
`;

/**
 * The item holds its own href instead of a pageLink record, so code that renders links from url
 * and linkText cannot be pointed at it unchanged.
 */
export const advertBlock = gql`
  fragment advertBlock on AdvertBlock {
    __typename
    advertItem {
      href
      title
      subtitle
    }
  }
`;

/**
 * The items are full imageBlock records with their own __typename, the same as in threeImageBlock.
 */
export const bannerSliderBlock = gql`
  fragment bannerSliderBlock on BannerSliderBlock {
    __typename
    items {
      ...imageBlock
    }
  }
  ${imageBlock}
`;

/**
 * GraphQL requires fields that share a response name in one selection to have compatible types,
 * even on different record types. The blocks fragment puts all block selections side by side, so
 * dropping or changing an alias such as optionalImage has to be checked against the names the
 * other blocks answer with, for example image in imageBlock.
 */
export const bannerBlock = gql`
  fragment bannerBlock on BannerBlock {
    __typename
    title
    paragraph
    ctas {
      ...pageLink
    }
    paragraphPosition
    optionalImage: image
    optionalImageMobile: imageMobile
    desktopImageRatio
    mobileImageRatio
    titleImage
    titleImageMobile
    titleImageAlt
    buttonVariant
    textColor
    textAlign
    textAlignMobile
    containerColor
    contained
    subtitle
    campaignText
    campaignImage
    campaignImageAlt
    contentAlignDesktop
  }
  ${pageLink}
`;

/**
 * Each brand links through pageLink while the link below the list is an optionalLink, so both
 * fragments are carried. Both logo and svgLogoImage are requested; the choice between them is left
 * to the reader of the data.
 */
export const brandListBlock = gql`
  fragment brandListBlock on BrandListBlock {
    __typename
    title
    brands {
      logo
      svgLogoImage {
        image
      }
      logoAlt
      pageLink {
        ...pageLink
      }
    }
    bottomPageLink {
      ...optionalLink
    }
    brandBlockSize
    personaliseFrom
  }
  ${pageLink}
  ${optionalLink}
`;

export const brandOverviewBlock = gql`
  fragment brandOverviewBlock on BrandOverviewBlock {
    __typename
    fascia
  }
`;

/**
 * backgroundColor is answered as backgroundShade here, in editorialCarouselBlock and in
 * topProductSliderBlock, while markdownBlock keeps the schema name. Code shared between blocks has
 * to read the right one of the two.
 */
export const cardsBlock = gql`
  fragment cardsBlock on CardsBlock {
    __typename
    title
    viewAllPageLink {
      ...pageLink
    }
    cards {
      title
      image
      paragraph
      campaignImage
      pageLink {
        ...pageLink
      }
    }
    bottomPageLink {
      ...optionalLink
    }
    imageRatio
    cardsSize
    personaliseFrom
    buttonType
    cardColor
    backgroundShade: backgroundColor
    gradient
    textAlign
    textPosition
    verticalAlign
  }
  ${pageLink}
  ${optionalLink}
`;

/**
 * Two lists deep: leagues, then clubLogos, each logo with its own link.
 */
export const clubFinderBlock = gql`
  fragment clubFinderBlock on ClubFinderBlock {
    __typename
    title
    leagues {
      title
      clubLogos {
        image
        pageLink {
          ...pageLink
        }
      }
    }
  }
  ${pageLink}
`;

/**
 * Asks for the full product, unlike recommendationCarouselBlock, which makes do with
 * displayProduct.
 */
export const collectionCarouselBlock = gql`
  fragment collectionCarouselBlock on CollectionCarouselBlock {
    __typename
    title
    image
    imageAlt
    pageLink {
      ...pageLink
    }
    textColor
    products {
      ...product
    }
  }
  ${pageLink}
  ${product}
`;

/**
 * Carries the texts for both states, before and after targetTime, in one answer, so no second
 * request is needed when the time passes.
 */
export const countdownTimerBlock = gql`
  fragment countdownTimerBlock on CountdownTimerBlock {
    __typename
    backgroundImage
    completedSubtitle
    completedTitle
    subtitle
    targetTime
    title
  }
`;

/**
 * Renames the pictures as bannerBlock does but leaves imageAlt alone, whereas markdownBlock
 * renames it to optionalImageAlt.
 */
export const dropdownWithLinksBlock = gql`
  fragment dropdownWithLinksBlock on DropdownWithLinksBlock {
    __typename
    title
    imageShade
    contained
    optionalImage: image
    optionalImageMobile: imageMobile
    imageAlt
    dropdowns {
      buttonTitle
      links {
        ...pageLink
      }
    }
  }
  ${pageLink}
`;

/**
 * Has no __typename because the cards are one fixed type and are not told apart by it.
 */
export const editorialCarouselCard = gql`
  fragment editorialCarouselCard on EditorialCarouselCard {
    image
    imageMobile
    title
    subtitle
    pageLink {
      ...pageLink
    }
  }
  ${pageLink}
`;

/**
 * cardList keeps these cards apart from the cards field of cardsBlock, which is another record
 * type. The ratio aliases run opposite to those of heroBlockV2: the schema's mobileImageRatio
 * becomes imageRatioMobile here, while there imageRatioMobile becomes mobileImageRatio.
 */
export const editorialCarouselBlock = gql`
  fragment editorialCarouselBlock on EditorialCarouselBlock {
    __typename
    title
    viewAllPageLink {
      ...pageLink
    }
    cardList: cards {
      ...editorialCarouselCard
    }
    backgroundShade: backgroundColor
    bottomPageLink {
      ...optionalLink
    }
    personaliseFrom
    textPosition
    cardColor
    slidesToShowDesktop
    slidesToShowMobile
    buttonType
    imageRatioMobile: mobileImageRatio
    imageRatioDesktop: desktopImageRatio
    gradient
  }
  ${pageLink}
  ${editorialCarouselCard}
  ${optionalLink}
`;

export const ostranePlusBlock = gql`
  fragment ostranePlusBlock on OstranePlusBlock {
    __typename
    brand
  }
`;

/**
 * Only the block's own title is renamed; the title inside aprInfo keeps its name. The aprInfo
 * selection is repeated in ostranePlusCarouselBlock, so a change to it belongs in both.
 */
export const ostranePlusHeroBlock = gql`
  fragment ostranePlusHeroBlock on OstranePlusHeroBlock {
    __typename
    heroTitle: title
    features
    aprInfo {
      title
      subText
    }
    ctas {
      ...pageLink
    }
    smallPrint
  }
  ${pageLink}
`;

/**
 * Shares aprInfo and smallPrint with ostranePlusHeroBlock, and loads full product records.
 */
export const ostranePlusCarouselBlock = gql`
  fragment ostranePlusCarouselBlock on OstranePlusCarouselBlock {
    __typename
    promotionalMessage
    aprInfo {
      title
      subText
    }
    smallPrint
    products {
      ...product
    }
  }
  ${product}
`;

/**
 * An item can describe shoppable products in two forms: shoppableContent, with a separate pair of
 * coordinates for desktop, and shoppableImage with its mobile twin, where the points sit inside
 * hotspots. Links likewise come as pageLink, pageLinkSecondary and the ctas list. Any of these can
 * be the one an editor filled, so removing a form affects the records that use it.
 */
export const heroBlock = gql`
  fragment heroBlock on HeroBlock {
    __typename
    buttonStyle
    contained
    desktopImageRatio
    heroBlockItems {
      image
      imageAlt
      imageMobile
      imageLink {
        ...optionalLink
      }
      title
      subtitle
      pageLink {
        ...pageLink
      }
      pageLinkSecondary {
        ...pageLink
      }
      ctas {
        ...pageLink
      }
      shoppableContent {
        products {
          ...displayProduct
        }
        x
        y
        xDesktop
        yDesktop
      }
      shoppableImage {
        ...shoppableImage
      }
      shoppableImageMobile {
        ...shoppableImage
      }
      videoDesktop {
        ...amplienceVideo
      }
      video {
        ...amplienceVideo
      }
    }
    mobileImageRatio
    textPosition
    desktopTextPosition
    gradient
    textAlign
    textAlignWhenDesktop
    textPositionDesktop
    containerColor
  }
  ${optionalLink}
  ${pageLink}
  ${displayProduct}
  ${shoppableImage}
  ${amplienceVideo}
`;

/**
 * The items are renamed because heroBlock already answers under heroBlockItems with a different
 * item type. The other aliases go the opposite way and give this type the names heroBlock uses:
 * containerColor, mobileImageRatio and desktopImageRatio. tabletImageRatio has no counterpart
 * there. The countdown fields sit on each item, not on the block.
 */
export const heroBlockV2 = gql`
  fragment heroBlockV2 on HeroBlockV2 {
    __typename
    heroBlockItemsV2: heroBlockItems {
      imageLink {
        ...optionalLink
      }
      title
      subtitle
      ctas {
        ...pageLink
      }
      smallPrint
      backgroundImageDesktop
      backgroundImageMobile
      backgroundImageAlt
      videoDesktop {
        ...amplienceVideo
      }
      videoMobile {
        ...amplienceVideo
      }
      shoppableImageDesktop {
        ...shoppableImage
      }
      shoppableImageMobile {
        ...shoppableImage
      }
      foregroundImageDesktop
      foregroundImageMobile
      foregroundImageHeightDesktop
      foregroundImageHeightTablet
      foregroundImageHeightMobile
      foregroundImageAlt
      targetTime
      completedCountdownTitle
      hasCountdown
    }
    containerColor: backgroundColor
    buttonStyle
    buttonColor
    mobileImageRatio: imageRatioMobile
    tabletImageRatio: imageRatioTablet
    desktopImageRatio: imageRatioDesktop
    gradientStyle
    contained
    textAlignDesktop
    textAlignMobile
    isContentUnderneathImageOnDesktop
    isContentUnderneathImageOnTablet
    isContentUnderneathImageOnMobile
    contentPositionVerticalDesktop
    contentPositionHorizontalDesktop
    contentPositionVerticalMobile
  }
  ${optionalLink}
  ${pageLink}
  ${amplienceVideo}
  ${shoppableImage}
`;

/**
 * The links have the same four fields as the quickLinks of quickLinksBlock, but are written out
 * here and answered under links.
 */
export const inlineHeroBlock = gql`
  fragment inlineHeroBlock on InlineHeroBlock {
    __typename
    image
    imageMobile
    imageAlt
    mobileImageRatio
    desktopImageRatio
    pageLink {
      ...pageLink
    }
    links {
      text
      pageLink {
        ...pageLink
      }
      sale
      bold
    }
  }
  ${pageLink}
`;

export const instagramBlock = gql`
  fragment instagramBlock on InstagramBlock {
    __typename
    postId
  }
`;

/**
 * Spread directly by blocks and again inside splitContentBlock, so a field added here appears in
 * both. It asks for a single pageLink as well as the ctas list.
 */
export const markdownBlock = gql`
  fragment markdownBlock on MarkdownBlock {
    __typename
    content
    backgroundColor
    readMore
    textAlign
    buttonType
    pageLink {
      ...pageLink
    }
    ctas {
      ...pageLink
    }
    optionalImage: image
    optionalImageAlt: imageAlt
  }
  ${pageLink}
`;

/**
 * Loads full product records, so the answer grows with the number of products and with the
 * variants of each.
 */
export const productGridBlock = gql`
  fragment productGridBlock on ProductGridBlock {
    __typename
    title
    products {
      ...product
    }
  }
  ${product}
`;

/**
 * Also spread inside tabbedQuickLinksBlock and tabbedBlock, so its names must suit those
 * selections too.
 */
export const quickLinksBlock = gql`
  fragment quickLinksBlock on QuickLinksBlock {
    __typename
    headerImage: image
    isHeaderVisible
    isInline
    personaliseFrom
    title
    quickLinks {
      bold
      pageLink {
        ...pageLink
      }
      sale
      text
    }
  }
  ${pageLink}
`;

/**
 * Adds variation and a picture and svg per link to what quickLinksBlock asks for. The alias
 * separates the levels: headerImage belongs to the block, image to a single link.
 */
export const quickLinksWithImageBlock = gql`
  fragment quickLinksWithImageBlock on QuickLinksWithImageBlock {
    __typename
    headerImage: image
    isHeaderVisible
    isInline
    personaliseFrom
    title
    quickLinks {
      bold
      image
      pageLink {
        ...pageLink
      }
      sale
      svg {
        image
      }
      text
    }
    variation
  }
  ${pageLink}
`;

/**
 * Products come as displayProduct, so description and featured attributes are not available to
 * this carousel.
 */
export const recommendationCarouselBlock = gql`
  fragment recommendationCarouselBlock on RecommendationCarouselBlock {
    __typename
    amount
    title
    products {
      ...displayProduct
    }
    widget
  }
  ${displayProduct}
`;

/**
 * Products hang on each post rather than on the block, so one product tagged in two posts is
 * selected under both.
 */
export const socialGalleryBlock = gql`
  fragment socialGalleryBlock on SocialGalleryBlock {
    __typename
    title
    paragraph
    posts {
      image
      influencer {
        username
        avatar
      }
      description
      products {
        ...displayProduct
      }
    }
  }
  ${displayProduct}
`;

/**
 * The secondary link lists its fields inline, so a field added to pageLink reaches only the
 * primary link.
 */
export const kestraPayMarketingBlock = gql`
  fragment kestraPayMarketingBlock on KestraPayMarketingBlock {
    __typename
    kestraPayTitle
    kestraPaySubtitle
    kestraPayAprText
    kestraPayPageLink {
      ...pageLink
    }
    kestraPayPageLinkSecondary {
      url
      linkText
    }
    openSlideUpModal
    isCenterAligned
    kestraPayProductImageLeft
    kestraPayProductImageLeftAlt
    kestraPayProductImageMiddle
    kestraPayProductImageMiddleAlt
    kestraPayProductImageRight
    kestraPayProductImageRightAlt
    kestraPaySashTopText
    kestraPaySashMiddleText
    kestraPaySashBottomText
  }
  ${pageLink}
`;

/**
 * Each entry matches at most one of the two spreads, by its record type, and that fragment
 * supplies the __typename that tells them apart. Allowing another type here takes both a spread
 * and its interpolation at the end.
 */
export const tabbedQuickLinksBlock = gql`
  fragment tabbedQuickLinksBlock on TabbedQuickLinksBlock {
    __typename
    tabbedQuickLinkItems {
      title
      quickLinkContents {
        ...quickLinksBlock
        ...quickLinksWithImageBlock
      }
    }
  }
  ${quickLinksBlock}
  ${quickLinksWithImageBlock}
`;

/**
 * Renames content because markdownBlock answers under that name in the same blocks selection,
 * where a list of sections could not share it with a text.
 */
export const tableOfContentsBlock = gql`
  fragment tableOfContentsBlock on TableOfContentsBlock {
    __typename
    tableOfContentsSection: content {
      letter
      links {
        ...pageLink
      }
    }
  }
  ${pageLink}
`;

/**
 * Makes the same selection as bannerSliderBlock on another type. Nothing here limits the number of
 * items to three.
 */
export const threeImageBlock = gql`
  fragment threeImageBlock on ThreeImageBlock {
    __typename
    items {
      ...imageBlock
    }
  }
  ${imageBlock}
`;

/**
 * Keeps the name autoplay, which videoBlock gives up for videoAutoPlay, so the two flags are read
 * under different names.
 */
export const topProductSliderBlock = gql`
  fragment topProductSliderBlock on TopProductSliderBlock {
    __typename
    title
    amount
    products {
      ...displayProduct
    }
    autoplay
    widget
    backgroundShade: backgroundColor
  }
  ${displayProduct}
`;

/**
 * The cta fields are written out, so changes to pageLink do not reach this link.
 */
export const videoBlock = gql`
  fragment videoBlock on VideoBlock {
    __typename
    video
    videoMobile
    videoUrl
    videoUrlMobile
    videoRatio
    videoRatioMobile
    videoAutoPlay: autoplay
    controls
    loop
    mute
    title
    bannerImage
    markdown
    cta {
      url
      linkText
    }
  }
`;

/**
 * Only the three spread types are selected in contentColumn; a record of another type would come
 * back without its fields. The name options occurs at two levels with different fields: text
 * alignment inside introColumn, and colour, split and direction on the block.
 */
export const splitContentBlock = gql`
  fragment splitContentBlock on SplitContentBlock {
    __typename
    introColumn {
      backgroundImage
      optionalImage
      title
      subtitle
      content
      ctas {
        ...pageLink
      }
      options {
        textAlign
        verticalAlign
      }
    }
    contentColumn {
      ...editorialCarouselBlock
      ...markdownBlock
      ...topProductSliderBlock
    }
    options {
      backgroundColor
      columnSplit
      direction
      contained
    }
  }
  ${pageLink}
  ${editorialCarouselBlock}
  ${markdownBlock}
  ${topProductSliderBlock}
`;

/**
 * Lists its allowed contents one by one because spreading blocks here would form a cycle,
 * tabbedBlock being part of blocks, and GraphQL rejects fragments that reach themselves. The
 * constant blocks is also declared further down, so interpolating it here would throw while the
 * module loads.
 */
export const tabbedBlock = gql`
  fragment tabbedBlock on TabbedBlock {
    __typename
    tabbedBlockItems {
      title
      tabbedBlockContents {
        ...editorialCarouselBlock
        ...quickLinksBlock
        ...quickLinksWithImageBlock
        ...recommendationCarouselBlock
        ...topProductSliderBlock
      }
    }
  }
  ${editorialCarouselBlock}
  ${quickLinksBlock}
  ${quickLinksWithImageBlock}
  ${recommendationCarouselBlock}
  ${topProductSliderBlock}
`;

/**
 * Items nest twice under the same name: the outer items are titled groups, the inner ones links.
 * The aliases give block and group separate title names, blockTitle and itemsTitle.
 */
export const navigationLinksBlock = gql`
  fragment navigationLinksBlock on NavigationLinksBlock {
    __typename
    blockTitle: title
    items {
      itemsTitle: title
      items {
        ...pageLink
      }
    }
  }
  ${pageLink}
`;

/** The full video record; no operation asks for it. */
export const amplienceVideoBlock = gql`
  fragment amplienceVideoBlock on AmplienceVideoBlock {
    __typename
    videoStreamUrls {
      mobile {
        _240p
        _360p
        _480p
        _720p
        _1080p
        _4k
      }
      desktop {
        _240p
        _360p
        _480p
        _720p
        _1080p
        _4k
      }
    }
    autoplay
    controls
    loop
    mute
    video
    width
    height
    title
  }
`;

/** An advertising slot's content; no operation asks for it. */
export const adSlot = gql`
  fragment adSlot on AdSlotContent {
    ...cardsBlock
    ...topProductSliderBlock
  }
  ${cardsBlock}
  ${topProductSliderBlock}
`;

// ---------------------------------------------------------------------------------------------
// Pages and slots

/** Every block type a slot may hold, in the gateway's order. */
export const blocks = gql`
  fragment blocks on Block {
    __typename
    ...accordionBlock
    ...advertBlock
    ...bannerSliderBlock
    ...bannerBlock
    ...brandListBlock
    ...brandOverviewBlock
    ...cardsBlock
    ...clubFinderBlock
    ...collectionCarouselBlock
    ...countdownTimerBlock
    ...dropdownWithLinksBlock
    ...editorialCarouselBlock
    ...ostranePlusBlock
    ...ostranePlusCarouselBlock
    ...ostranePlusHeroBlock
    ...heroBlock
    ...heroBlockV2
    ...inlineHeroBlock
    ...imageBlock
    ...instagramBlock
    ...markdownBlock
    ...productGridBlock
    ...quickLinksBlock
    ...quickLinksWithImageBlock
    ...recommendationCarouselBlock
    ...socialGalleryBlock
    ...splitContentBlock
    ...kestraPayMarketingBlock
    ...tabbedQuickLinksBlock
    ...tableOfContentsBlock
    ...threeImageBlock
    ...topProductSliderBlock
    ...videoBlock
    ...tabbedBlock
    ...navigationLinksBlock
  }
  ${accordionBlock}
  ${advertBlock}
  ${bannerSliderBlock}
  ${bannerBlock}
  ${brandListBlock}
  ${brandOverviewBlock}
  ${cardsBlock}
  ${clubFinderBlock}
  ${collectionCarouselBlock}
  ${countdownTimerBlock}
  ${dropdownWithLinksBlock}
  ${editorialCarouselBlock}
  ${ostranePlusBlock}
  ${ostranePlusCarouselBlock}
  ${ostranePlusHeroBlock}
  ${heroBlock}
  ${heroBlockV2}
  ${inlineHeroBlock}
  ${imageBlock}
  ${instagramBlock}
  ${markdownBlock}
  ${productGridBlock}
  ${quickLinksBlock}
  ${quickLinksWithImageBlock}
  ${recommendationCarouselBlock}
  ${socialGalleryBlock}
  ${splitContentBlock}
  ${kestraPayMarketingBlock}
  ${tabbedQuickLinksBlock}
  ${tableOfContentsBlock}
  ${threeImageBlock}
  ${topProductSliderBlock}
  ${videoBlock}
  ${tabbedBlock}
  ${navigationLinksBlock}
`;

/** A wrapper showing one inner block under conditions; the gateway has no member condition. */
export const conditionalBlock = gql`
  fragment conditionalBlock on ConditionalBlock {
    __typename
    category
    authentication
    platform
    block {
      ...blocks
    }
  }
  ${blocks}
`;

/**
 * A slot entry is either a plain block or a conditional wrapper, and the record type decides which
 * spread applies. The wrapper spreads only blocks, so a conditional block inside another would
 * come back without its conditions. The batch query writes this selection inline instead of using
 * this fragment.
 */
export const slotValue = gql`
  fragment slotValue on SlotValue {
    __typename
    blocks {
      ...conditionalBlock
      ...blocks
    }
  }
  ${conditionalBlock}
  ${blocks}
`;

/**
 * The root selection of the page operation. Data runs from contents through value to the blocks of
 * each slot, and interpolating slotValue alone is enough, since it carries every fragment beneath
 * it.
 */
export const contentPage = gql`
  fragment contentPage on PageContent {
    contents {
      value {
        ...slotValue
      }
    }
    metaDescription
    metaKeywords
    metaTitle
    title
    noIndex
  }
  ${slotValue}
`;
