import Header_Band, { type Band_Column } from '../Header_Band';

export interface Battingcard_Header_Props {
  DLN_BGTHEME?: unknown;
}

// The weights of the batting rows, so that each label stands over its column.
const COLUMNS: readonly Band_Column[] = [
  { label: 'R', flex: 12 },
  { label: '(B)', flex: 12 },
  { label: '4S', flex: 12 },
  { label: '6S', flex: 12 },
  { label: 'S/R', flex: 15 },
  { flex: 10 },
];

export default function Battingcard_Header({ DLN_BGTHEME }: Battingcard_Header_Props) {
  return <Header_Band DLN_BGTHEME={DLN_BGTHEME} title="BATSMAN" titleFlex={35} columns={COLUMNS} />;
}
