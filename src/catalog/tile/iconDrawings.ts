/** The path data of the quick icons' drawings, on a 32 × 32 grid. */
export const HEART =
  'M16 27.5l-1.6-1.5C8.2 20.4 4.5 17 4.5 12.6 4.5 9.1 7.2 6.5 10.6 6.5c1.9 0 3.9.9 5.4 2.5 1.5-1.6 3.5-2.5 5.4-2.5 3.4 0 6.1 2.6 6.1 6.1 0 4.4-3.7 7.8-9.9 13.4z';
export const BAG_OUTLINE = 'M8 11h16l-1.3 15.5H9.3z';
export const BAG_HANDLE = 'M12 13.5V10a4 4 0 0 1 8 0v3.5';
