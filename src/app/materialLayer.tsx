import { createTheme, ThemeProvider } from '@mui/material/styles';
import {
  arEG,
  deDE,
  enUS,
  faIR,
  frFR,
  idID,
  itIT,
  jaJP,
  msMS,
  plPL,
  ptPT,
  ruRU,
  thTH,
  trTR,
  viVN,
  zhCN,
  zhHK,
  type Localization,
} from '@mui/material/locale';
import { useMemo, type ReactNode } from 'react';
import '../constant/fonts.css';
import { isRightToLeft, useAppLocale, type Locale } from '../l10n';
import { SnackMessageHost } from '../widgets/snackMessage';

/** MUI's own texts (aria labels, pagination) for each of the app's languages. */
const materialTexts: Record<string, Localization> = {
  en: enUS,
  ar: arEG,
  de: deDE,
  fa: faIR,
  fr: frFR,
  id: idID,
  it: itIT,
  ja: jaJP,
  ms: msMS,
  pl: plPL,
  pt: ptPT,
  ru: ruRU,
  th: thTH,
  tr: trTR,
  vi: viVN,
  zh: zhCN,
  'zh-HK': zhHK,
};

function materialTextsFor(locale: Locale): Localization {
  return (
    (locale.countryCode && materialTexts[`${locale.languageCode}-${locale.countryCode}`]) ||
    materialTexts[locale.languageCode] ||
    enUS
  );
}

/**
 * The light theme with a blue primary. It has no dark counterpart: a phone set to dark mode
 * still shows the app light.
 */
export function appTheme(locale: Locale) {
  return createTheme(
    {
      direction: isRightToLeft(locale) ? 'rtl' : 'ltr',
      palette: { mode: 'light', primary: { main: '#2196f3' } },
      typography: { fontFamily: 'Roboto, sans-serif' },
    },
    materialTextsFor(locale),
  );
}

/** What every route but the splash stands in: the theme and the page's message queue. */
export default function MaterialLayer({ children }: { children: ReactNode }) {
  const locale = useAppLocale();
  const theme = useMemo(() => appTheme(locale), [locale]);
  return (
    <ThemeProvider theme={theme}>
      <SnackMessageHost>{children}</SnackMessageHost>
    </ThemeProvider>
  );
}
