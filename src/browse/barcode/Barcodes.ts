/** The shop's own barcodes start with this digit; the product number follows it. */
const SHOP_PREFIX = '2';
const PRODUCT_NUMBER_LENGTH = 6;

export const INVALID_PRODUCT_NUMBER = 'invalid';

export const Barcodes = {
  /**
   * The product number inside one of the shop's barcodes: the six characters after the leading
   * "2". Any other barcode gives "invalid"; nothing else of the code is checked.
   */
  getProductNumberFromBarcodeNumber(barcode: string): string {
    if (!barcode.startsWith(SHOP_PREFIX)) return INVALID_PRODUCT_NUMBER;
    return barcode.slice(1, 1 + PRODUCT_NUMBER_LENGTH);
  },
};
