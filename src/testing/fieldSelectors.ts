import type { RootState } from '@/app/rootReducer';

type Factory = () => (state: Partial<RootState>) => unknown;

/** One row per selector factory: its name, the factory and the slice field it must read. */
export type FieldSelectorRow = [name: string, factory: Factory, field: string];

/**
 * Checks each selector factory of a slice against a state in which every field holds a value of
 * its own, so a factory that reads a wrong field fails; and against a state without the slice,
 * where it must give its field's initial value. Call it inside a `describe`.
 */
export const itReadsEachFieldAlone = (sliceKey: keyof RootState, initialState: object, rows: FieldSelectorRow[]) => {
  const initial = initialState as Record<string, unknown>;
  const marked = Object.fromEntries(Object.keys(initial).map((field) => [field, { onlyIn: field }]));

  const cases = rows.map(([name, factory, field]) => ({ name, factory, field }));
  it.each(cases)('$name reads the field $field alone', ({ factory, field }) => {
    expect(Object.keys(initial)).toContain(field);
    expect(factory()({ [sliceKey]: marked } as Partial<RootState>)).toBe(marked[field]);
    expect(factory()({})).toBe(initial[field]);
  });
};
