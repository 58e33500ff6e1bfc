// The phones bundle the gateway's side with the rest (the browser fetches it on first use).
export { graphqlBag, graphqlWishlist } from './graphqlBackends';
