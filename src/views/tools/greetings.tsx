import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId } from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { colors, css } from '../../constant/colors';
import { ArrowBackIcon, ContentCopyIcon, ShareIcon } from '../../constant/icons';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { clipboard } from '../../platform/clipboard';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { share } from '../../platform/share';
import { systemBars } from '../../platform/statusBar';
import { CustomText } from '../../widgets/customText';
import { snakMessage, useSnackMessenger } from '../../widgets/snackMessage';

const greetingKeys = [
  'gretting1',
  'gretting2',
  'gretting3',
  'gretting4',
  'gretting5',
  'gretting6',
  'gretting7',
  'gretting8',
  'gretting9',
  'gretting10',
  'gretting11',
  'gretting12',
  'gretting13',
  'gretting14',
  'gretting15',
  'gretting16',
  'gretting17',
] as const satisfies readonly (keyof AppLocalizations)[];

/** The seventeen greetings in the catalogue in force, built anew at every render. */
export function greetingsOf(texts: AppLocalizations): string[] {
  return greetingKeys.map((key) => texts[key]);
}

const iconButtonStyle = { width: '2.75rem', height: '2.75rem', color: css('black') };

/** Seventeen ready-made birthday wishes to copy or to share. */
export function Greeting() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const messenger = useSnackMessenger();

  useEffect(() => {
    void systemBars.setColors({ statusBar: colors.blue, navigationBar: colors.white });
  });

  const copy = (greeting: string) => {
    // The message only once the clipboard has the text.
    clipboard.writeText(greeting).then(
      () => snakMessage(messenger, texts.copy),
      (error: unknown) => debugLog(`greeting not copied: ${String(error)}`),
    );
  };

  const send = (greeting: string) => {
    share.text(greeting).then(
      // Without a share sheet the text went to the clipboard instead; say so.
      (outcome) => outcome === 'copied' && snakMessage(messenger, texts.copy),
      (error: unknown) => debugLog(`greeting not shared: ${String(error)}`),
    );
  };

  return (
    <Box data-testid="greeting-screen" sx={{ minHeight: '100%', backgroundColor: css('white') }}>
      <Box
        component="header"
        sx={{
          position: 'relative',
          minHeight: '12.5rem',
          backgroundColor: css('blue'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '1rem 4.5rem',
          boxSizing: 'border-box',
        }}
      >
        <IconButton
          aria-label={texts.backLabel}
          onClick={() => navigator.back()}
          sx={{
            position: 'absolute',
            insetInlineStart: '0.75rem',
            top: '0.75rem',
            width: '3.5rem',
            height: '3.5rem',
            backgroundColor: css('white'),
            color: css('black'),
            '&:hover, &.Mui-focusVisible': { backgroundColor: css('white') },
            '&.Mui-focusVisible': { outline: `3px solid ${css('white')}`, outlineOffset: '2px' },
          }}
        >
          <ArrowBackIcon sx={{ fontSize: '1.25rem' }} />
        </IconButton>
        {/* The square picture keeps its shape in its 200 by 100 place, on a white disc so that
            its blues stand apart from the bar's. */}
        <Box
          data-testid="greeting-picture"
          sx={{
            width: '6.25rem',
            height: '6.25rem',
            borderRadius: '50%',
            backgroundColor: css('white'),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            component="img"
            src={assetUrl(assets.nextBirthday)}
            alt=""
            width={240}
            height={240}
            sx={{ width: '4.5rem', height: '4.5rem', objectFit: 'contain' }}
          />
        </Box>
        <Box component="h1" sx={{ margin: '1.25rem 0 0', fontSize: '1.5rem', fontWeight: 700 }}>
          <CustomText fontSize={24} fontWeight={700} color={colors.white} textAlign="center">
            {texts.stylishGreeting}
          </CustomText>
        </Box>
      </Box>
      <Box
        component="ul"
        sx={{
          listStyle: 'none',
          margin: 0,
          padding: '0.5rem 1rem 2rem',
          paddingInlineStart: '0.75rem',
        }}
      >
        {greetingsOf(texts).map((greeting, index) => (
          <GreetingRow key={index} greeting={greeting} onCopy={copy} onShare={send} />
        ))}
      </Box>
    </Box>
  );
}

interface GreetingRowProps {
  greeting: string;
  onCopy: (greeting: string) => void;
  onShare: (greeting: string) => void;
}

/** A greeting, cut after two lines on screen, with its copy and share buttons. */
function GreetingRow({ greeting, onCopy, onShare }: GreetingRowProps) {
  const texts = useAppLocalizations();
  // Every row's buttons have the same names; each one is described by its own greeting.
  const textId = useId();
  return (
    <Box
      component="li"
      data-testid="greeting"
      sx={{ display: 'flex', alignItems: 'center', padding: '0.5rem 0' }}
    >
      <Box
        id={textId}
        sx={{
          flex: '0 0 80%',
          minWidth: 0,
          boxSizing: 'border-box',
          paddingInlineEnd: '0.25rem',
          overflowWrap: 'anywhere',
        }}
        data-testid="greeting-text"
      >
        <CustomText fontSize={16} maxLines={2} color={colors.black}>
          {greeting}
        </CustomText>
      </Box>
      {/* The last fifth and the page's margin beside it: room for the two buttons side by side
          on a phone, one above the other where even that is too narrow. */}
      <Box
        sx={{
          flex: '1 0 0',
          marginInlineEnd: '-1rem',
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
        }}
      >
        <IconButton
          aria-label={texts.copyLabel}
          aria-describedby={textId}
          onClick={() => onCopy(greeting)}
          sx={iconButtonStyle}
        >
          <ContentCopyIcon sx={{ fontSize: '1.5625rem' }} />
        </IconButton>
        <IconButton
          aria-label={texts.share}
          aria-describedby={textId}
          onClick={() => onShare(greeting)}
          sx={iconButtonStyle}
        >
          <ShareIcon />
        </IconButton>
      </Box>
    </Box>
  );
}
