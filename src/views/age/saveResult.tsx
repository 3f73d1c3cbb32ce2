/*
 * Draws the form that stores a computed age, or renames a stored record, under a name, an occasion
 * and an optional reminder. The outer component first settles the occasion texts, which it loads
 * only for a rename, then mounts the inner form with them. The inner form hands its subject to
 * `useSaveResult`, which holds the chosen values and does the writing; the markup here shows those
 * values and passes typing and taps back. Which job is being done rests on `dataIndexSave` alone.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { assets, assetUrl } from '../../constant/assets';
import { bottomNavigate } from '../../constant/bottomNavigation';
import { colors, css } from '../../constant/colors';
import { formatDayMonthYear } from '../../controller/dateText';
import {
  loadOccasionTexts,
  nameMaxLength,
  type NewAgeResult,
  type OccasionTexts,
} from '../../controller/saveResult';
import type { AgeEntry } from '../../data/ageRecordLists';
import { isBabyKind, Occasion } from '../../data/recordKinds';
import { useAppLocalizations } from '../../l10n';
import { debugLog } from '../../platform/debugLog';
import { useNavigator } from '../../platform/navigation';
import { CustomButton, mainActionLook } from '../../widgets/customButton';
import { CustomTextFieldC } from '../../widgets/customTextField';
import { CalendarMark } from '../../widgets/dateField';
import { bothWays } from '../dates/keptDateText';
import { savedRecordIndex } from './resultPageArgs';
import { useSaveResult } from './useSaveResult';

interface SaveResultBase {
  /**
   * Decides here which occasion cards show and whether an occasion can be typed. After a new save
   * it also picks the tab to open; a rename goes by the kind in the record itself.
   */
  kind: number;
  /** The date of birth the figures were computed from; shown, never picked again here. */
  birthDate: Date;
}

/** Saving a new result, with the figures the result page computed. */
export interface SaveNewResult extends SaveResultBase {
  result: NewAgeResult;
  /**
   * Declared though never set, so that the property can be read on either form of the props and
   * comparing it tells them apart.
   */
  dataIndexSave?: undefined;
}

/** Renaming a saved record: only its name, occasion and reminder change. */
export interface RenameSavedResult extends SaveResultBase {
  dataIndexSave: typeof savedRecordIndex;
  /**
   * Its key matters as much as its record: the rename is written back under that key, and is
   * dropped if the box no longer holds it.
   */
  renameData: AgeEntry;
}

/**
 * Comparing `dataIndexSave` with `savedRecordIndex` narrows this union, so `result` and
 * `renameData` can each be read only in the matching case.
 */
export type SaveResultProps = SaveNewResult | RenameSavedResult;

/**
 * Birthday must stay first, because a baby's row is cut to the first card. The literal types let
 * each `label` serve as a key of the localized texts.
 */
const occasionCards = [
  { occasion: Occasion.birthday, icon: assets.occasionBirthday, label: 'birthday' },
  { occasion: Occasion.anniversary, icon: assets.occasionAnniversary, label: 'anniversary' },
  { occasion: Occasion.others, icon: assets.occasionOthers, label: 'others' },
] as const;

function FieldLabel({ text, color = colors.black }: { text: string; color?: number }) {
  return (
    <Typography
      component="h2"
      sx={{ fontSize: '1rem', fontWeight: 500, color: css(color), margin: '1rem 0 0.5rem' }}
    >
      {text}
    </Typography>
  );
}

interface OccasionRowProps {
  kind: number;
  selected: Occasion;
  onSelect: (occasion: Occasion) => void;
  groupLabel: string;
}

/** The occasion cards; a baby's record is always a birthday, so it shows that card alone. */
function OccasionRow({ kind, selected, onSelect, groupLabel }: OccasionRowProps) {
  const texts = useAppLocalizations();
  // The slice goes by position, not by occasion, so it relies on the order of `occasionCards`.
  const cards = isBabyKind(kind) ? occasionCards.slice(0, 1) : occasionCards;
  return (
    <Box
      role="group"
      aria-label={groupLabel}
      sx={{ display: 'flex', gap: '0.5rem', flexWrap: 'wrap' }}
    >
      {cards.map(({ occasion, icon, label }) => {
        // If `selected` is an occasion whose card is not in the row, no card appears pressed.
        const isSelected = occasion === selected;
        return (
          <ButtonBase
            key={occasion}
            aria-pressed={isSelected}
            onClick={() => onSelect(occasion)}
            // As wide as a third of the row, and never narrower than the label's longest word:
            // cards that no longer fit beside each other go on to the next line instead.
            sx={{
              flex: '1 1 0',
              minWidth: 'min-content',
              maxWidth: '7.5rem',
              minHeight: '6.875rem',
              borderRadius: '12px',
              flexDirection: 'column',
              gap: '0.5rem',
              padding: '0.5rem',
              backgroundColor: css(isSelected ? 'blue' : 'lightGreyColor'),
              color: css(isSelected ? 'white' : 'darkGreyColor'),
            }}
          >
            <Box
              component="img"
              src={assetUrl(icon)}
              alt=""
              sx={{ width: '2.5rem', height: '2.5rem' }}
            />
            <Box
              component="span"
              data-testid="occasion-label"
              sx={{ fontSize: '0.875rem', textAlign: 'center', overflowWrap: 'break-word' }}
            >
              {texts[label]}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * `SaveResult`: keeps a computed age under a name and an occasion, with an optional one-time
 * reminder, or renames a saved one. Saving opens a new frame on the tab of the record's kind.
 */
export function SaveResult(props: SaveResultProps) {
  // A rename carries -1 and gives true; a new result carries undefined and gives false.
  const renaming = props.dataIndexSave === savedRecordIndex;
  // Undefined means still loading, while an empty list means there is nothing to wait for. A new
  // result therefore shows its form on the first render, and a rename starts blank.
  const [catalogues, setCatalogues] = useState<OccasionTexts[] | undefined>(
    renaming ? undefined : [],
  );

  useEffect(() => {
    if (!renaming) return;
    // Belongs to this run of the effect alone. The cleanup clears it, so a load that ends after
    // the form has gone, or after `renaming` has changed, sets no state.
    let wanted = true;
    loadOccasionTexts().then(
      (loaded) => wanted && setCatalogues(loaded),
      (error: unknown) => {
        // Without the other catalogues the title is still read against this one and English.
        debugLog(`occasion texts not loaded: ${String(error)}`);
        // An empty list, not undefined: left undefined, the form would stay blank for good after a
        // failed load.
        if (wanted) setCatalogues([]);
      },
    );
    return () => {
      wanted = false;
    };
  }, [renaming]);

  // The form must not mount before the texts are there. `useSaveResult` works out a renamed
  // record's occasion from its title once, in a state initializer, so catalogues arriving later
  // would not change the card already selected.
  if (!catalogues) return null;
  return <SaveForm {...props} catalogues={catalogues} />;
}

function SaveForm(props: SaveResultProps & { catalogues: readonly OccasionTexts[] }) {
  const { kind, birthDate, catalogues } = props;
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Exactly one of `renamed` and `newResult` is set. The comparison is written out each time
  // because it is what narrows `props` to the side that has the field.
  const form = useSaveResult({
    kind,
    catalogues,
    renamed: props.dataIndexSave === savedRecordIndex ? props.renameData : undefined,
    newResult: props.dataIndexSave === savedRecordIndex ? undefined : props.result,
  });
  // `kept` is set only for a birthday held in another calendar; the date field then shows it both
  // ways, and otherwise as the plain date.
  const { kept, occasion } = form;

  // Hiding the typed occasion does not clear it: the text lives in the hook, so choosing another
  // card and coming back shows it again. The promises of the reminder and save actions are dropped
  // on purpose, as `saveDate` reports a failed write itself.
  return (
    <Box sx={{ minHeight: '100%', backgroundColor: css('white') }}>
      {bottomNavigate(texts.save, {
        // Leaves without saving, since nothing is written before `saveDate` runs.
        onBack: () => navigator.back(),
        backButtonLabel: texts.backLabel,
      })}
      <Box component="main" sx={{ padding: '0.5rem 1rem 2rem' }}>
        <FieldLabel text={texts.name} color={colors.blue} />
        <CustomTextFieldC
          value={form.name}
          onChange={form.setName}
          outlineColor={colors.lightGreyColor}
          fillColor={colors.lightGreyColor}
          hintText={texts.enterName}
          label={texts.name}
          keyboardType="text"
          textInputAction="next"
          limit={{ max: nameMaxLength, format: (n) => texts.formatNumber(n) }}
        />
        <FieldLabel text={texts.dateofbirth} color={colors.blue} />
        <CustomTextFieldC
          value={
            kept
              ? bothWays(texts, birthDate, kept.calendar)
              : texts.digits(formatDayMonthYear(birthDate))
          }
          outlineColor={colors.lightGreyColor}
          fillColor={colors.lightGreyColor}
          readOnly
          hintText="DD-MM-YYYY"
          label={texts.dateofbirth}
          textFontSize={16}
          suffixIcon={<CalendarMark />}
        />
        <FieldLabel text={texts.events} />
        <OccasionRow
          kind={kind}
          selected={occasion}
          onSelect={form.setOccasion}
          groupLabel={texts.events}
        />
        {occasion === Occasion.others && !isBabyKind(kind) && (
          <>
            <FieldLabel text={texts.occasionName} />
            <CustomTextFieldC
              value={form.typedTitle}
              onChange={form.setTypedTitle}
              outlineColor={colors.lightGreyColor}
              fillColor={colors.lightGreyColor}
              hintText={texts.occasionHint}
              label={texts.occasionName}
              keyboardType="text"
              textInputAction="next"
            />
          </>
        )}
        <FieldLabel text={texts.reminder} />
        <CustomTextFieldC
          value={form.reminderText}
          outlineColor={colors.lightGreyColor}
          fillColor={colors.lightGreyColor}
          readOnly
          label={texts.reminder}
          textFontSize={16}
          onTap={() => void form.chooseReminder()}
          onKeyDown={form.onReminderKey}
          opensDialog
          wraps
          suffixIcon={<CalendarMark />}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '2rem' }}>
          <CustomButton
            width="60%"
            height="3.125rem"
            onClick={() => void form.saveDate()}
            sx={{
              ...mainActionLook,
              fontSize: '1.25rem',
            }}
          >
            {texts.saveDate}
          </CustomButton>
        </Box>
      </Box>
    </Box>
  );
}
