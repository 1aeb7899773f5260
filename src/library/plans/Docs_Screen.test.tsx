/*
 * Drives both plan screens from outside: the reports fetched from the service and the group of
 * plans handed over as a route parameter. `openScreen` prepares the stored ids, the service and
 * the navigator, renders the screen and lets the opening request finish. From then on the tests
 * press what a user would press, while `Pdf_Test` stands in for the PDF view: it reports a loaded
 * document, a swipe or a failure, and records the pages it was asked for. Toasts are reset after
 * each test so that no message carries over into the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '@/api/settings';
import { Back_Button, Device_Store, Pdf_Test, Toast } from '@/platform/Library_Hub';
import { type Fake_Reply, fakeNavigation, fakeService } from '@/video/search/Video_Search_Fakes.test-helpers';

import Docs_Results from './Docs_Results';
import Docs_Stats from './Docs_Stats';
import { numberedRows, typeSearch } from '../Library.test-helpers';

const B = settings.Tarvexbase_URL;
const plans = 'http://127.0.0.1:8089/media/plans/';
/**
 * Reports spell their path `filepath`, while the handed plans below spell it `Filepath`. The third
 * has a double blank and quotes in its path, which the address must lose, and the last has no path
 * at all.
 */
const reports = [
  { Planreportname: 'Hawks batting plan', CompName: 'Premier League', filepath: `${plans}batting-plan.pdf` },
  { Planreportname: 'Season plan', CompName: 'Test Series', filepath: `${plans}season-plan.pdf` },
  {
    Planreportname: 'Rovers "death" overs plan',
    CompName: 'Premier League',
    filepath: `${plans}Rovers  "death" overs plan.pdf`,
  },
  { Planreportname: 'Plan without a file', CompName: 'Winter nets' },
];
/**
 * The second plan names no competition, which the test of the listed group relies on.
 */
const items = [
  {
    Type: 'Batting',
    Planreportname: 'Tom Archer: batting plan',
    Filepath: `${plans}batting-plan.pdf`,
    CompName: 'Premier League',
  },
  { Type: 'Batting', Planreportname: 'Tom Archer: bowling plan', Filepath: `${plans}bowling-plan.pdf` },
];

/**
 * The defaults give user 42 and the four reports, so a test names only what it changes. `params`
 * matters to the group screen, which takes its plans from there.
 */
async function openScreen(
  Screen: typeof Docs_Results,
  { reply = { body: reports } as Fake_Reply, user = '42', params = {} as Record<string, unknown> } = {},
) {
  Device_Store.write('ClientId', '28');
  Device_Store.write('DLN_User_ID', user);
  const service = fakeService({ 'cricketapp/Report': reply });
  const navigation = fakeNavigation(params);
  const view = render(<Screen navigation={navigation} />);
  await act(async () => undefined);
  return { service, navigation, view };
}

/**
 * `/./` matches a text with at least one character, and `getByText` throws if it finds two, so
 * this also holds that the title is the only text in the header.
 */
const header = () => within(screen.getByTestId('drawer-back-header')).getByText(/./).props.children;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The button is found by the fixed start of its label, because the page and the count after it
 * change. The label is the same string that the button shows.
 */
const jumpButton = () => screen.getByRole('button', { name: /^JUMP TO : / }).props.accessibilityLabel;
/**
 * The test id sits on the content of the modal, which is in the tree only while the modal is
 * visible.
 */
const dialogShown = () => screen.queryByTestId('page-jump-dialog') !== null;

afterEach(() => {
  jest.restoreAllMocks();
  Toast.reset();
});

describe('the plan reports', () => {
  test("asks for the user's reports and lists them numbered with their competitions; the search narrows them", async () => {
    const { service } = await openScreen(Docs_Results);
    expect(service.urls).toEqual([`${B}cricketapp/Report?userid=42&&trackerid=42`]);
    expect(header()).toBe('Plan Report');
    expect(numberedRows('plan-row')).toEqual([
      '1. Hawks batting plan',
      '2. Season plan',
      '3. Rovers "death" overs plan',
      '4. Plan without a file',
    ]);
    expect(screen.getByText('Test Series')).toBeTruthy();
    // Case does not matter to the search: "PLAN" fits all four names and "rovers" fits one.
    typeSearch('PLAN');
    expect(numberedRows('plan-row')).toHaveLength(4);
    typeSearch('rovers');
    // The number is the place in the narrowed list, so the third report is now number 1.
    expect(numberedRows('plan-row')).toEqual(['1. Rovers "death" overs plan']);
    typeSearch('nothing');
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
  });

  test('a plan opens its document a page at a time; "NEXT" stops at the last page, "PREV" at the first', async () => {
    await openScreen(Docs_Results);
    // Test ids count from 0 and the numbers on screen from 1, so this is the report shown as 3.
    fireEvent.press(screen.getByTestId('plan-row-2'));
    expect(header()).toBe('Rovers "death" overs plan');
    // The two blanks have become one `%20` and the quotes are gone, so the address differs from
    // the path in the report.
    expect(Pdf_Test.state()?.source).toBe(`${plans}Rovers%20death%20overs%20plan.pdf`);
    expect(screen.queryByTestId('library-search')).toBeNull();
    for (const hint of [
      'SCROLL UP (▲)',
      'TO PREVIOUS SLIDE',
      'SCROLL DOWN (▼)',
      'TO NEXT SLIDE',
      'Double Tab to Zoom In/Zoom out in PDF section',
    ])
      expect(screen.getByText(hint)).toBeTruthy();
    // Until the count is known it is an empty text between two blanks, which gives the two blanks
    // in the brackets.
    expect(jumpButton()).toBe('JUMP TO : 1 (  )');

    // Before the document has loaded "NEXT" does nothing.
    press('NEXT');
    expect(Pdf_Test.state()?.asked).toEqual([]);
    expect(Toast.lastMessage()).toBeUndefined();

    act(() => Pdf_Test.loadComplete(2));
    expect(jumpButton()).toBe('JUMP TO : 1 ( 2 )');
    press('PREV');
    expect(Toast.lastMessage()).toBe('First Page..!');
    press('NEXT');
    expect(jumpButton()).toBe('JUMP TO : 2 ( 2 )');
    press('NEXT');
    expect(Toast.lastMessage()).toBe('Last Page..!');
    // Of the presses since the load only one led to a page. The refused ones went to the toast and
    // did not reach the PDF view.
    expect(Pdf_Test.state()?.asked).toEqual([2]);

    // A swipe back is reported by the view.
    act(() => Pdf_Test.pageChanged(1));
    // The page the view reports becomes the current one, so the label falls from 2 to 1 without a
    // button.
    expect(jumpButton()).toBe('JUMP TO : 1 ( 2 )');
  });

  test('the jump dialog lists the pages; a row asks for its page, "Cancel" and the back press close it', async () => {
    await openScreen(Docs_Results);
    fireEvent.press(screen.getByTestId('plan-row-1'));
    // The dialog may open before the load. Its title then ends after the colon, it lists no pages,
    // and "Cancel" still works.
    press('JUMP TO : 1 (  )');
    expect(screen.getByText('TOTAL N0.OF.PAGES : ')).toBeTruthy();
    expect(screen.queryAllByText(/^PAGE NO - /)).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancel'));
    expect(dialogShown()).toBe(false);

    act(() => Pdf_Test.loadComplete(12));
    press('JUMP TO : 1 ( 12 )');
    expect(screen.getByText('TOTAL N0.OF.PAGES : 12')).toBeTruthy();
    expect(screen.getByText('PAGE NO - 1')).toBeTruthy();
    // The press changes state, so it runs inside `act`. The answer `true` says that the dialog
    // took the press.
    act(() => {
      expect(Back_Button.press()).toBe(true);
    });
    expect(dialogShown()).toBe(false);
    // Without the dialog the screen leaves the back press to the navigator, which steps back.
    expect(Back_Button.press()).toBe(false);

    press('JUMP TO : 1 ( 12 )');
    // A `FlatList` draws ten rows at first unless told otherwise, so page 9 is there without
    // scrolling; a row further down might not be.
    fireEvent.press(screen.getByText('PAGE NO - 9'));
    expect(dialogShown()).toBe(false);
    expect(Pdf_Test.state()?.asked).toEqual([9]);
    expect(jumpButton()).toBe('JUMP TO : 9 ( 12 )');
  });

  test('a document that fails says so and stays; the back arrow returns to the list, then to the drawer', async () => {
    const { navigation } = await openScreen(Docs_Results);
    // The search leaves "Season plan" as the only row, hence row 0 below. The same narrowed list
    // has to be back once the document is closed.
    typeSearch('season');
    fireEvent.press(screen.getByTestId('plan-row-0'));
    act(() => Pdf_Test.fail());
    expect(Toast.lastMessage()).toBe('Please try again later..!');
    expect(header()).toBe('Season plan');

    // This first press only changes the view inside the screen, so the navigator must stay
    // untouched. The second press, from the list, goes to the drawer.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(header()).toBe('Plan Report');
    expect(Pdf_Test.mounted()).toBe(0);
    expect(numberedRows('plan-row')).toEqual(['1. Season plan']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Drawer');
  });

  test('a plan without a file opens nothing', async () => {
    await openScreen(Docs_Results);
    fireEvent.press(screen.getByTestId('plan-row-3'));
    expect(header()).toBe('Plan Report');
    expect(Pdf_Test.mounted()).toBe(0);
  });

  // A failure looks the same as having no plans: the empty text, and a spinner that has gone.
  test.each<[string, Fake_Reply]>([
    ['a failed request', { status: 500, body: '' }],
    ['a reply that is not a list', { body: { Planreportname: 'x' } }],
    ['an empty reply', { body: [] }],
  ])('%s shows "No Plan found..!"', async (_name, reply) => {
    await openScreen(Docs_Results, { reply });
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  test('a stored user id "0" asks for nothing', async () => {
    // The default reply holds four reports, so an empty list here comes from the user id and not
    // from the service.
    const { service } = await openScreen(Docs_Results, { user: '0' });
    expect(service.urls).toEqual([]);
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
  });
});

describe('the plans of a group', () => {
  test('one plan opens at once and the back arrow leaves the screen', async () => {
    const { service, navigation } = await openScreen(Docs_Stats, {
      params: {
        Video_Listarray: [items[0]],
        Video_RouteName: 'Plans',
        Video_Header: 'Plans',
        Header_Title: 'Tom Archer',
      },
    });
    // The plans come from the route parameter, so the service is not asked.
    expect(service.urls).toEqual([]);
    expect(header()).toBe('Tom Archer: batting plan');
    expect(Pdf_Test.state()?.source).toBe(`${plans}batting-plan.pdf`);
    // With one plan no list was ever shown, so a single press leaves. The larger group in the next
    // test needs two: document to list, then out.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('several plans are listed, the second line empty where a plan names no competition', async () => {
    const { navigation } = await openScreen(Docs_Stats, { params: { Video_Listarray: items } });
    expect(header()).toBe('Plan Report');
    expect(numberedRows('plan-row')).toEqual(['1. Tom Archer: batting plan', '2. Tom Archer: bowling plan']);
    expect(screen.getByText('Premier League')).toBeTruthy();
    // Exactly one blank text means that the second line is still drawn, though empty, and that the
    // rest of the row has content.
    expect(within(screen.getByTestId('plan-row-1')).getAllByText('')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('plan-row-1'));
    expect(Pdf_Test.state()?.source).toBe(`${plans}bowling-plan.pdf`);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(numberedRows('plan-row')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The last case hands over two usable plans and still expects none, so the stored user decides
  // before the handed list counts.
  test.each<[string, unknown, string]>([
    ['no plans', [], '42'],
    ['a parameter that is not a list', { Planreportname: 'x' }, '42'],
    ['a stored user id "0", whatever it was handed', items, '0'],
  ])('%s: "No Plan found..!"', async (_name, Video_Listarray, user) => {
    await openScreen(Docs_Stats, { params: { Video_Listarray }, user });
    expect(screen.getByText('No Plan found..!')).toBeTruthy();
    expect(Pdf_Test.mounted()).toBe(0);
  });
});
