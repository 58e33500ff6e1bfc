import type { ReactNode } from 'react';

import { ThemeContext } from '@/ui/theme';

/** Everything inside sits on the dark ground of the sign-in screens. */
export function Theme({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value="dark">{children}</ThemeContext.Provider>;
}

export default Theme;
