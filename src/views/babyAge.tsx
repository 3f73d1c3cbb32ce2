/** The second tab: a baby's age for a boy or a girl. Its fields and preview come next. */
export function BabyAge() {
  return <section data-testid="baby-age-screen" />;
}
