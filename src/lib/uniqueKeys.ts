/**
 * One list key per entry: its id as text, with a suffix on a repeat (a malformed answer can
 * send an id twice), so no row is dropped or drawn twice.
 */
export function uniqueKeys(ids: readonly unknown[]): string[] {
  const used = new Set<string>();
  return ids.map((value) => {
    const id = value === undefined || value === null ? '' : String(value);
    let key = id;
    for (let repeat = 2; used.has(key); repeat += 1) key = `${id}#${repeat}`;
    used.add(key);
    return key;
  });
}
