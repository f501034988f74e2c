/** The measures of the bench, in the order they run. */
export const MEASURES = ['first-screen', 'home', 'address-list', 'order-hall', 'message-centre', 'civil-code', 'chats'] as const;
export type Measure = (typeof MEASURES)[number];

/** The measures `--only=a,b` names (every one without it); an unknown name is an error that lists the names. */
export function chosenMeasures(argv: readonly string[]): Set<Measure> {
  const arg = argv.find((a) => a.startsWith('--only='));
  if (!arg) return new Set(MEASURES);
  const names = arg.slice('--only='.length).split(',').map((n) => n.trim()).filter(Boolean);
  const unknown = names.filter((n) => !(MEASURES as readonly string[]).includes(n));
  if (unknown.length || names.length === 0) throw new Error(`--only takes some of ${MEASURES.join(', ')}; not ${unknown.join(', ') || 'nothing'}`);
  return new Set(names as Measure[]);
}
