import { createContext, useContext } from 'react';

/**
 * False inside a navigator's screen while another screen is in front of it: an overlay drawn in
 * that screen steps back meanwhile (nothing is inert for it, it takes no keys) and comes to the
 * front again with its screen. Outside any screen it is always true.
 */
export const ScreenInFront = createContext(true);

export const useScreenInFront = () => useContext(ScreenInFront);
