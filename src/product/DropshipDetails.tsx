/** Placeholder: the drop-ship details of the product page draws nothing until it is built. */

export interface DropshipDetailsProps {
  supplier?: string;
  supplierInfo?: Record<string, unknown>;
}

export function DropshipDetails(_props: DropshipDetailsProps) {
  return null;
}

export default DropshipDetails;
