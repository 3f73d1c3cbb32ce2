import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';

/**
 * The toolkit writes its components' styles for left-to-right; in Arabic and Persian every style
 * goes through a second style cache that turns left into right (paddings, margins, positions,
 * alignment), so that the components mirror with the text. Logical properties (`inline-start`)
 * already follow the direction and pass unchanged.
 */
const rightToLeftCache = createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] });

export function RightToLeftStyles({
  rightToLeft,
  children,
}: {
  rightToLeft: boolean;
  children: ReactNode;
}) {
  if (!rightToLeft) return children;
  return <CacheProvider value={rightToLeftCache}>{children}</CacheProvider>;
}
