import Header_Band, { type Band_Column } from '../Header_Band';

export interface Bowlingcard_Header_Props {
  DLN_BGTHEME?: unknown;
}

// The weights of the bowling rows, so that each label stands over its column.
const COLUMNS: readonly Band_Column[] = [
  { label: 'O', flex: 12 },
  { label: 'R', flex: 12 },
  { label: 'W', flex: 12 },
  { label: 'Econ', flex: 12 },
  { label: 'Dots', flex: 12 },
  { flex: 10 },
];

export default function Bowlingcard_Header({ DLN_BGTHEME }: Bowlingcard_Header_Props) {
  return <Header_Band DLN_BGTHEME={DLN_BGTHEME} title="BOWLER" titleFlex={35} columns={COLUMNS} />;
}
