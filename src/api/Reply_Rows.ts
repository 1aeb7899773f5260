// Reading the service's list replies. A reply can carry entries that are not records (null, a
// number, a text) and fields of another type than the screen expects; a screen that drew them as
// they came would throw. Every list reader goes through here: such entries are skipped and such
// fields read as absent, so the rest of the list still draws.

/** How a field is expected to arrive. */
export type Field_Kind =
  /** a text */
  | 'text'
  /** an id, flag or count: a text or a finite number */
  | 'value'
  /** a list (its entries are left as they are) */
  | 'list'
  /** a record */
  | 'record';

/** The fields a reader relies on, with their kinds. Fields not named pass through unchanged. */
export type Row_Shape = Readonly<Record<string, Field_Kind>>;

/** A plain object: anything else in a list is an entry the screen cannot take apart. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fits(kind: Field_Kind, value: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'value':
      return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
    case 'list':
      return Array.isArray(value);
    case 'record':
      return isRecord(value);
  }
}

/** One entry read against a shape: null when it is not a record; fields of another kind are dropped. */
export function readRow<T extends object = Record<string, unknown>>(
  value: unknown,
  shape: Row_Shape = {},
): T | null {
  if (!isRecord(value)) return null;
  let row: Record<string, unknown> | null = null;
  for (const field of Object.keys(shape)) {
    const kind = shape[field];
    if (!(field in value) || kind === undefined) continue;
    const held = value[field];
    if (held === null || held === undefined || fits(kind, held)) continue;
    row ??= { ...value };
    delete row[field];
  }
  return (row ?? value) as T;
}

/** The records of a list reply, in reply order; anything but a list reads as no rows. */
export function readRows<T extends object = Record<string, unknown>>(
  value: unknown,
  shape: Row_Shape = {},
): T[] {
  if (!Array.isArray(value)) return [];
  const rows: T[] = [];
  for (const entry of value) {
    const row = readRow<T>(entry, shape);
    if (row !== null) rows.push(row);
  }
  return rows;
}

/** One field of a record read as a text; anything else, or no record, reads as absent. */
export function textField(record: unknown, field: string): string | undefined {
  if (!isRecord(record)) return undefined;
  const held = record[field];
  return typeof held === 'string' ? held : undefined;
}

/** One field of a record read as an id, flag or count (text or finite number); else absent. */
export function valueField(record: unknown, field: string): string | number | undefined {
  if (!isRecord(record)) return undefined;
  const held = record[field];
  return fits('value', held) ? (held as string | number) : undefined;
}

/** One field of a record read as a list of records; anything else reads as an empty list. */
export function rowsField<T extends object = Record<string, unknown>>(
  record: unknown,
  field: string,
  shape: Row_Shape = {},
): T[] {
  return isRecord(record) ? readRows<T>(record[field], shape) : [];
}
