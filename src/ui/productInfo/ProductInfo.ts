/*
 * Gathers the separately written text pieces of a product into one object, so a caller can import
 * a single name and pick the pieces from it.
 */
import { Brand } from './Brand';
import { Price, PriceContainer, PriceLabel } from './Price';
import { ProductName } from './ProductName';
import { Reviews } from './Reviews';
import { Sizes } from './Sizes';
import { Sponsored } from './Sponsored';

/** The product text pieces under one name: `<ProductInfo.Brand>`, `<ProductInfo.Price>` … */
export const ProductInfo = {
  Brand,
  Price,
  PriceLabel,
  PriceContainer,
  ProductName,
  Sizes,
  Sponsored,
  Reviews,
};

export default ProductInfo;
