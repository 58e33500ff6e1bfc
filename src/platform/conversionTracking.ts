import { defineAdapter } from './adapter';

export interface Conversion {
  conversionId: string;
  label: string;
  value: string;
  isRepeatable: boolean;
}

/** The ad network's install-conversion report (iOS). */
export interface ConversionTracking {
  report(conversion: Conversion): void;
}

/** Tests and builds without the native module: reports are only recorded. */
export class MemoryConversionTracking implements ConversionTracking {
  readonly reports: Conversion[] = [];
  report(conversion: Conversion) {
    this.reports.push(conversion);
  }
}

export const conversionTrackingAdapter = defineAdapter<ConversionTracking>(
  () => new MemoryConversionTracking(),
);
export const conversionTracking = conversionTrackingAdapter.adapter;
