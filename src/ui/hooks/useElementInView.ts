import { useCallback, useEffect, useState, type RefObject } from 'react';

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

/** A view that can be measured on screen. */
export interface Measurable {
  measure(callback: MeasureCallback): void;
}

const measurable = (view: unknown): view is Measurable =>
  !!view && typeof (view as Measurable).measure === 'function';

const usable = (...values: number[]) =>
  values.every((v) => typeof v === 'number' && Number.isFinite(v));

/**
 * Whether the element lies (even partly) within the container's height. Measures after the first
 * drawing and when the references change; call `recheck` for a fresh answer (e.g. on scroll).
 */
export function useElementInView(
  elementRef: RefObject<unknown>,
  containerRef: RefObject<unknown>,
): [boolean, () => void] {
  const [isInView, setIsInView] = useState(false);

  const recheck = useCallback(() => {
    const container = containerRef.current;
    const element = elementRef.current;
    if (!measurable(container) || !measurable(element)) return;
    container.measure((_x, _y, _w, containerHeight, _px, containerTop) => {
      element.measure((_ex, _ey, _ew, elementHeight, _epx, elementTop) => {
        if (!usable(containerTop, containerHeight, elementTop, elementHeight)) return;
        setIsInView(
          elementTop < containerTop + containerHeight && elementTop + elementHeight > containerTop,
        );
      });
    });
  }, [elementRef, containerRef]);

  useEffect(() => {
    recheck();
  }, [recheck]);

  return [isInView, recheck];
}
