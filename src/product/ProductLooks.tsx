/** Placeholder: the shop-the-look panel of the colour's look of the product page draws nothing until it is built. */

export interface ProductLooksProps {
  lookId: string;
  colourId?: string;
}

export function ProductLooks(_props: ProductLooksProps) {
  return null;
}

export default ProductLooks;
