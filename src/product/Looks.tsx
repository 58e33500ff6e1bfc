/** Placeholder: the complete-the-look carousel of the product page draws nothing until it is built. */

export interface LooksProps {
  productName: string;
  productColourId: string;
}

export function Looks(_props: LooksProps) {
  return null;
}

export default Looks;
