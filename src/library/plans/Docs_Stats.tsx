// The plans of one plan group of a player or a side, as handed over; one plan opens at once.
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';

import { Docs_Screen } from './Docs_Screen';

export default function Docs_Stats({ navigation }: Screen_Props) {
  return <Docs_Screen navigation={navigation} screen="Docs_Stats" />;
}
