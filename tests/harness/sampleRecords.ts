/*
 * Builds age and family records from an index alone, without randomness, so a test can recreate
 * the record it expects from its index. The fields cycle with different moduli, and the index
 * itself goes into the name, which keeps records apart after the cycles repeat.
 */
import { ageModel } from '../../src/data/ageModel';
import { familyModel } from '../../src/data/familyModel';

const names = ['Ann', 'Bao Nguyễn', 'Chloé', 'Dmitri', 'Ewa Kowalska', 'Fatima', 'Günther', 'Hana'];
const dayMs = 86_400_000;

/** A saved age result like the ones the save form makes, varied so that no two frames are alike. */
export function sampleAge(i: number): ageModel {
  // The fields cycle independently: the years and weekdays do not follow from `dateOfBirth`. For i
  // = 100 the name is "Ewa Kowalska 100", with 60 years, 4 months and 16 days, and 7 months and 11
  // days to the next birthday.
  return new ageModel({
    title: ['Birthday', 'Anniversary', 'Others'][i % 3]!,
    name: `${names[i % names.length]} ${i}`,
    years: String(20 + (i % 60)),
    months: String(i % 12),
    days: String(i % 28),
    nextBirthdayMonths: String(11 - (i % 12)),
    nextBirthdayDays: String(27 - (i % 28)),
    upcomingWeekday: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'][i % 7]!,
    ageStatus: [
      'Total Years',
      'Total Months',
      'Total Weeks',
      'Total Days',
      'Total Hours',
      'Total Minutes',
      'Total Seconds',
    ],
    ages: ['34', '412', '1791', '12543', '301032', '18061920', String(1083715200 + i)],
    dateOfBirth: new Date(1960, 0, 1 + (i % 20_000)),
    savedAt: new Date(Date.UTC(2024, 0, 1) + i * 61_000),
    customTitle: '',
    reminderText: i % 3 === 0 ? '01-January-2027 , 09:00 AM' : '',
    kind: i % 3,
    birthWeekday: 'Monday',
  });
}

/** A saved family date like the ones the saved dates screen makes. */
export function sampleFamily(i: number): familyModel {
  // Days stop at 28, so each one exists in every month: i = 100 gives "17-05-1980".
  return new familyModel({
    name: `${names[i % names.length]} ${i}`,
    date: `${String(1 + (i % 28)).padStart(2, '0')}-${String(1 + (i % 12)).padStart(2, '0')}-${1950 + (i % 70)}`,
    savedAt: new Date(Date.UTC(2024, 0, 1) + i * dayMs),
    eventTitle: ['Birthday', 'Anniversary', 'Others'][i % 3]!,
    eventKind: 1 + (i % 3),
  });
}
