/** The gateway's store search documents; both select the one store fragment. */
import { gql } from '@/api/gql';

/**
 * GatewayStore in storeMappers.ts lists these fields by hand, so a field added here reaches a
 * record only once that interface and storeRecord take it too.
 */
export const storeFragment = gql`
  fragment store on Store {
    address {
      address
      country
      countryCode
      postCode
      town
    }
    code
    concessions {
      title
    }
    description
    distance
    distanceUnit
    googleMapsImage
    googleMapsLink
    latitude
    longitude
    name
    openingHours {
      closingTime
      day
      openingTime
    }
    phoneNumber
    services {
      description
      title
    }
    slug
  }
`;

/**
 * The answer is a bare list of stores with no centre or radius, which is why storesByLatLongMapper
 * is handed those beside the list. The fragment text is appended at the end because the store
 * spread needs its definition in the same document.
 */
export const storesByLatLongQuery = gql`
  query StoresByLocation(
    $countryCode: String!
    $storeTypeId: String!
    $latitude: String!
    $longitude: String!
    $distanceUnit: DistanceUnit!
    $maxDistance: Int!
    $storeKey: String
  ) {
    storesByLocation(
      countryCode: $countryCode
      storeTypeId: $storeTypeId
      latitude: $latitude
      longitude: $longitude
      distanceUnit: $distanceUnit
      maxDistance: $maxDistance
      storeKey: $storeKey
    ) {
      ...store
    }
  }
  ${storeFragment}
`;

/**
 * Here storeKey is required and maxDistance optional, the reverse of the position query. The
 * stores come wrapped with the matched places and the radius, and storesByLocationTextMapper reads
 * all of these.
 */
export const storesByLocationTextQuery = gql`
  query StoresByLocationText(
    $locationText: String!
    $countryCode: String!
    $storeKey: String!
    $maxDistance: Int
  ) {
    storesByLocationText(
      locationText: $locationText
      countryCode: $countryCode
      storeKey: $storeKey
      maxDistance: $maxDistance
    ) {
      distanceUnit
      locations {
        countryCode
        formattedAddress
        postCode
        town
        latitude
        longitude
      }
      radius
      stores {
        ...store
      }
    }
  }
  ${storeFragment}
`;
