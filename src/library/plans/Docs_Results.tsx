// The user's plan reports, from the side menu.
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';

import { Docs_Screen } from './Docs_Screen';

export default function Docs_Results({ navigation }: Screen_Props) {
  return <Docs_Screen navigation={navigation} screen="Docs_Results" />;
}
