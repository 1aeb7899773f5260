import Header_Band, { type Band_Column } from '../Header_Band';

export interface Fallofwickts_Header_Props {
  DLN_BGTHEME?: unknown;
}

// The rows' icon cell and its gaps lie under the empty last column.
const COLUMNS: readonly Band_Column[] = [
  { label: 'Score', flex: 20 },
  { label: 'Over', flex: 20 },
  { flex: 20 },
];

export default function Fallofwickts_Header({ DLN_BGTHEME }: Fallofwickts_Header_Props) {
  return (
    <Header_Band
      DLN_BGTHEME={DLN_BGTHEME}
      title="FALL OF WICKETS"
      titleFlex={40}
      titleOneLine
      columns={COLUMNS}
    />
  );
}
