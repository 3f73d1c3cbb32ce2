import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { css } from '../../constant/colors';
import { noticeActionLook } from '../../widgets/customButton';
import { ageBoxName } from '../../data/boxNames';
import { useBoxStore } from '../../data/boxStoreContext';
import { boxTroubleOf, type BoxOpenFailure, type BoxTrouble } from '../../data/recordTypes';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { openRestore } from '../backup/backupRoute';

function troubleText(texts: AppLocalizations, name: string, trouble: BoxTrouble): string {
  const age = name === ageBoxName;
  switch (trouble) {
    case 'damaged':
      return age ? texts.ageBoxDamaged : texts.familyBoxDamaged;
    case 'locked':
      return texts.boxLocked;
    case 'refused':
      return age ? texts.ageBoxRefused : texts.familyBoxRefused;
  }
}

interface BoxTroubleScreenProps {
  /** The boxes that would not open. */
  failures: readonly BoxOpenFailure[];
  /** Opens the boxes again; the screen goes once they are all open. */
  retry: () => Promise<void>;
}

/**
 * In the frame's place while a box cannot be opened: what happened to which records, and the ways
 * on: try again, restore from a backup, or set the file aside and start with an empty list.
 * Setting aside (also before a restore, which would replace the file) keeps the file on the phone
 * under another name; nothing is deleted.
 */
export function BoxTroubleScreen({ failures, retry }: BoxTroubleScreenProps) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const store = useBoxStore();
  const [busy, setBusy] = useState(false);
  const [setAsideFailed, setSetAsideFailed] = useState(false);
  const troubles = failures.map(({ name, error }) => ({ name, trouble: boxTroubleOf(error) }));
  // Both boxes held by another window are told of once.
  const lines = [
    ...new Set(troubles.map(({ name, trouble }) => troubleText(texts, name, trouble))),
  ];
  // A box another window holds is not damaged: its file is not set aside.
  const asideable = troubles.filter(({ trouble }) => trouble !== 'locked');

  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    setSetAsideFailed(false);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  const setAside = async (): Promise<boolean> => {
    try {
      for (const { name } of asideable) await store.setAsideBox(name);
      return true;
    } catch (error) {
      debugLog(`box not set aside: ${String(error)}`);
      setSetAsideFailed(true);
      return false;
    }
  };

  const startEmpty = () =>
    run(async () => {
      if (await setAside()) await retry();
    });

  const restoreFromBackup = () =>
    run(async () => {
      if (!(await setAside())) return;
      await retry();
      if (asideable.every(({ name }) => store.isBoxOpen(name))) openRestore(navigator);
    });

  return (
    <Box data-testid="box-trouble" sx={{ minHeight: '100%', backgroundColor: css('white') }}>
      {bottomNavigate(texts.appname)}
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '1.25rem',
          padding: '1rem 1rem 3rem',
          color: css('black'),
        }}
      >
        <Typography component="h2" sx={{ fontSize: '1.25rem', fontWeight: 700 }}>
          {texts.boxTroubleTitle}
        </Typography>
        {lines.map((line) => (
          <Typography key={line} sx={{ fontSize: '1rem' }}>
            {line}
          </Typography>
        ))}
        {asideable.length > 0 && (
          <Typography sx={{ fontSize: '1rem' }}>{texts.boxTroubleChoices}</Typography>
        )}
        <Button
          variant="contained"
          disabled={busy}
          onClick={() => void run(retry)}
          sx={noticeActionLook}
        >
          {texts.tryAgain}
        </Button>
        {asideable.length > 0 && (
          <>
            <Button
              variant="contained"
              disabled={busy}
              onClick={() => void restoreFromBackup()}
              sx={noticeActionLook}
            >
              {texts.restoreFromBackup}
            </Button>
            <Button
              variant="contained"
              disabled={busy}
              onClick={() => void startEmpty()}
              sx={noticeActionLook}
            >
              {texts.setAsideAndStart}
            </Button>
          </>
        )}
        {setAsideFailed && (
          <Box
            role="alert"
            sx={{
              padding: '0.75rem 1rem',
              borderRadius: '10px',
              borderInlineStart: `4px solid ${css('deleteRed')}`,
              backgroundColor: css('lightGreyColor'),
              fontSize: '1rem',
            }}
          >
            {texts.setAsideFailed}
          </Box>
        )}
      </Box>
    </Box>
  );
}
