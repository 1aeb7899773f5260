// What the library list tests read off a screen: the numbered rows, the tabs, and the two controls.
import { fireEvent, screen, within } from '@testing-library/react-native';

/** The rows whose test ids start with `prefix`, each as "number. name". */
export function numberedRows(prefix: string): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map(
      (row) =>
        `${within(row).getByTestId('playlist-design-number').props.children}. ${within(row).getByTestId('playlist-design-name').props.children}`,
    );
}

/** The tab labels, the selected one marked "*"; null without a tab row. */
export function tabLabels(): string[] | null {
  if (screen.queryByTestId('format-tabs') === null) return null;
  return within(screen.getByTestId('format-tabs'))
    .queryAllByRole('button')
    .map(
      (tab) =>
        `${within(tab).getByText(/./).props.children}${tab.props.accessibilityState?.selected ? '*' : ''}`,
    );
}

export const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('library-search'), text);

export const pressTab = (label: string) =>
  fireEvent.press(within(screen.getByTestId('format-tabs')).getByText(label));
