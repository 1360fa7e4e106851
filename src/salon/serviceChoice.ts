// The rules of the service step: the order of the categories and the one
// choice per category, kept in the order the categories were first chosen.

interface NamedCategory {
  category: string;
}

interface ChoosableService {
  id: string | number;
  service: string;
}

function isHaircutCategory(name: string): boolean {
  const lower = name.toLowerCase();
  return lower.includes('haircut') || lower.includes('hair cut');
}

/**
 * Sorted by name by character code (a stable sort), then every haircut
 * category moved to the front as it is met, so the haircut ones come first in
 * reverse sorted order. Returns a new list.
 */
export function orderCategories<C extends NamedCategory>(categories: readonly C[] | null | undefined): C[] {
  const nameOf = (c: C) => String(c?.category ?? '');
  const sorted = [...(categories ?? [])].sort((a, b) => {
    const x = nameOf(a);
    const y = nameOf(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const haircuts: C[] = [];
  const others: C[] = [];
  for (const category of sorted) {
    if (isHaircutCategory(nameOf(category))) haircuts.unshift(category);
    else others.push(category);
  }
  return [...haircuts, ...others];
}

/** The same service, also when the list was loaded again since it was chosen. */
export function isSameService(a: ChoosableService | undefined, b: ChoosableService): boolean {
  return a !== undefined && (a === b || (String(a.id) === String(b.id) && a.service === b.service));
}

/** A chosen category keeps its place when its service is replaced; a new one goes last. */
export function tickService<S extends ChoosableService>(chosen: ReadonlyMap<string, S>, category: string, service: S): Map<string, S> {
  const next = new Map(chosen);
  next.set(category, service);
  return next;
}

/** Only the service held for the category can be unticked; anything else leaves the choice as it is. */
export function untickService<S extends ChoosableService>(chosen: ReadonlyMap<string, S>, category: string, service: S): ReadonlyMap<string, S> {
  if (!isSameService(chosen.get(category), service)) return chosen;
  const next = new Map(chosen);
  next.delete(category);
  return next;
}

export function isTicked<S extends ChoosableService>(chosen: ReadonlyMap<string, S>, category: string, service: S): boolean {
  return isSameService(chosen.get(category), service);
}
