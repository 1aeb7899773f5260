// Tables that arrive as rows of cells, the first row naming the columns, turned into records.
import { readRows } from '@/api/Reply_Rows';

export type Table_Record = Record<string, unknown>;

/** One record per row after the first, each cell under the name its column has in the first row. */
export function translateArrayToJSON(table: unknown): Table_Record[] {
  if (!Array.isArray(table) || !Array.isArray(table[0])) return [];
  const names = (table[0] as unknown[]).map((name) => String(name));
  const records: Table_Record[] = [];
  for (const row of table.slice(1)) {
    // A row that is no list of cells holds no record.
    if (!Array.isArray(row)) continue;
    const record: Table_Record = {};
    names.forEach((name, column) => {
      if (column < row.length) record[name] = row[column];
    });
    records.push(record);
  }
  return records;
}

/** The `PlayerDetails` tables of every entry of a list, as records, one entry after another. */
export function parsePlayerDetail(list: unknown): Table_Record[] {
  return readRows<{ PlayerDetails?: unknown }>(list, { PlayerDetails: 'list' }).flatMap((entry) =>
    translateArrayToJSON(entry.PlayerDetails),
  );
}

/** The batting lists arrive in the same shape. */
export const parseBattingDetail = parsePlayerDetail;
