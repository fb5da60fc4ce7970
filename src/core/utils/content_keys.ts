/**
 * React keys for rows that carry no id of their own: each row's key is made
 * from its content (a row whose data changed is made anew), and rows alike
 * are told apart by their turn among them.
 */
export function contentKeys<T>(rows: readonly T[], contentOf: (row: T) => string): readonly string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base = contentOf(row);
    const turn = seen.get(base) ?? 0;
    seen.set(base, turn + 1);
    return `${base}|${turn}`;
  });
}
