/*
 * Checks the page logic of the plan screens without rendering anything. A view and an event go
 * into `planStep`, and out come the next view, a page to ask the PDF view for and a message. `run`
 * feeds a row of events through it, starting from the list, and reports each asked page back as
 * the PDF view would, so a case reads like a short session with the screen. The address, the first
 * view and the back arrow are plain functions and are called directly.
 */
import {
  backArrow,
  firstView,
  jumpLabel,
  jumpTitle,
  listView,
  pageStep,
  planAddress,
  type Plan_Event,
  planStep,
  type Plan_View,
} from './Plan_Pages';

/**
 * The path may be left out or be something other than text, so a case can build a plan that does
 * not open.
 */
const report = (name: string, filepath?: unknown) => ({ Planreportname: name, CompName: 'League', filepath });
/**
 * Neither record holds a page count. The cases load 12 pages after opening this one and 3 after
 * the other, and the difference shows whether a count is carried from one plan to the next.
 */
const long = report('Season plan', 'http://host/media/plans/season-plan.pdf');
const short = report('Batting plan', 'http://host/media/plans/batting-plan.pdf');

const E = {
  // Opens from the reports unless a case says otherwise, which fits the `filepath` spelling of the
  // records above.
  open: (plan = long): Plan_Event => ({ type: 'open', plan, screen: 'Docs_Results' }),
  // The count is `unknown` because one case sends it as the text `'3'`.
  load: (pageCount: unknown): Plan_Event => ({ type: 'load', pageCount }),
  prev: { type: 'Prev' } as Plan_Event,
  next: { type: 'Next' } as Plan_Event,
  jump: { type: 'Jump' } as Plan_Event,
  to: (page: number): Plan_Event => ({ type: 'JUMPTO', page }),
  // The PDF view reports each page it was asked for, as it shows it.
  shown: (page: number): Plan_Event => ({ type: 'changed', page }),
  back: { type: 'toList' } as Plan_Event,
};

/** Runs the events; a page asked for is reported back as shown. */
function run(events: Plan_Event[]) {
  // Works through a step in the same order as the screen's `fire`: first the view, then the
  // message, then the page. Only the view is carried from one event to the next.
  let view: Plan_View = listView;
  const asked: number[] = [];
  const messages: string[] = [];
  for (const event of events) {
    const step = planStep(view, event);
    view = step.view;
    if (step.message !== null) messages.push(step.message);
    if (step.ask !== null) {
      asked.push(step.ask);
      // The report goes in before the next event, as it would on screen. Only its view is taken,
      // so a report adds no entry to the pages or the messages.
      view = planStep(view, E.shown(step.ask)).view;
    }
  }
  return { view, asked, messages, label: jumpLabel(view), title: jumpTitle(view) };
}

describe('the page buttons', () => {
  // After the events come the pages asked for, the messages in order and the final label. Take the
  // short plan with 3 pages: four presses of "NEXT" ask for 2 and 3, then refuse twice, which
  // gives `[2, 3]`, two messages and page 3. A page reached by a swipe changes the label but is
  // not in the list of asked pages. In the last two cases the 12 of the first plan must be gone
  // once the second opens, or "NEXT" would run past page 3.
  test.each<[string, Plan_Event[], number[], string[], string]>([
    [
      '"PREV" on page 1 refuses, before and after the load',
      [E.open(), E.prev, E.load(12), E.prev],
      [],
      ['First Page..!', 'First Page..!'],
      'JUMP TO : 1 ( 12 )',
    ],
    ['"NEXT" before the load does nothing', [E.open(), E.next, E.next], [], [], 'JUMP TO : 1 (  )'],
    [
      '"NEXT" steps once the count is known',
      [E.open(), E.next, E.load(12), E.next, E.next],
      [2, 3],
      [],
      'JUMP TO : 3 ( 12 )',
    ],
    [
      '"NEXT" stops at the last page',
      [E.open(short), E.load(3), E.next, E.next, E.next, E.next],
      [2, 3],
      ['Last Page..!', 'Last Page..!'],
      'JUMP TO : 3 ( 3 )',
    ],
    [
      '"PREV" steps back from a page reached by a swipe',
      [E.open(), E.load(12), E.shown(7), E.prev],
      [6],
      [],
      'JUMP TO : 6 ( 12 )',
    ],
    [
      'a jump, then "NEXT" from there',
      [E.open(), E.load(12), E.jump, E.to(11), E.next, E.next],
      [11, 12],
      ['Last Page..!'],
      'JUMP TO : 12 ( 12 )',
    ],
    [
      'a count sent as text counts as a number',
      [E.open(short), E.load('3'), E.to(3), E.next],
      [3],
      ['Last Page..!'],
      'JUMP TO : 3 ( 3 )',
    ],
    [
      'another plan after the list shows no count until it loads',
      [E.open(), E.load(12), E.to(9), E.back, E.open(short), E.next],
      [9],
      [],
      'JUMP TO : 1 (  )',
    ],
    [
      'the next plan stops at its own last page',
      [E.open(), E.load(12), E.to(9), E.back, E.open(short), E.load(3), E.next, E.next, E.next],
      [9, 2, 3],
      ['Last Page..!'],
      'JUMP TO : 3 ( 3 )',
    ],
  ])('%s', (_name, events, asked, messages, label) => {
    const out = run(events);
    expect([out.asked, out.messages, out.label]).toEqual([asked, messages, label]);
  });

  test('the pure step: the page to ask for and the message', () => {
    // The count is an empty text until the document has loaded. "NEXT" cannot tell whether a
    // further page exists and gives neither a page nor a message.
    expect(pageStep(1, '', 'Next')).toEqual({ page: null, message: null });
    expect(pageStep(4, 12, 'Next')).toEqual({ page: 5, message: null });
    expect(pageStep(12, 12, 'Next')).toEqual({ page: null, message: 'Last Page..!' });
    expect(pageStep(1, 12, 'Prev')).toEqual({ page: null, message: 'First Page..!' });
    // "PREV" needs only the current page, so it steps from 2 to 1 even while the count is unknown.
    expect(pageStep(2, '', 'Prev')).toEqual({ page: 1, message: null });
  });
});

describe('the jump dialog', () => {
  test('before the load it names no count and lists no page', () => {
    // The dialog opens whether or not the count is known; its title then ends with nothing after
    // the colon.
    const out = run([E.open(), E.jump]);
    expect([out.view.Docs_SearchModel, out.title, out.view.Pages_Array]).toEqual([
      true,
      'TOTAL N0.OF.PAGES : ',
      [],
    ]);
  });

  test('after the load one row per page; a row closes it and asks for its page', () => {
    const loaded = run([E.open(short), E.load(3), E.jump]);
    expect([loaded.title, loaded.view.Pages_Array]).toEqual([
      'TOTAL N0.OF.PAGES : 3',
      [{ Page_ID: 1 }, { Page_ID: 2 }, { Page_ID: 3 }],
    ]);
    // The jump does three things in one step: it clears the dialog flag, makes 2 the selected page
    // and asks for it once.
    const jumped = run([E.open(short), E.load(3), E.jump, E.to(2)]);
    expect([jumped.view.Docs_SearchModel, jumped.view.Selected_Page, jumped.asked]).toEqual([false, 2, [2]]);
  });

  test('going back to the list forgets the document and keeps the dialog flag', () => {
    // Page 5, the twelve page rows, the name and the path all return to their starting values. The
    // dialog flag is still true, because going back does not touch it.
    const out = run([E.open(), E.load(12), E.to(5), E.jump, E.back]);
    expect(out.view).toEqual({ ...listView, Docs_SearchModel: true });
  });
});

describe('opening a plan', () => {
  // A run of blanks becomes one `%20` and quotes are dropped, while a `%20` already in the path is
  // not encoded a second time and `&` stays as it is. A path that is missing, empty or not text
  // gives null, which means that there is nothing to open.
  test.each<[string, unknown, string | null]>([
    [
      'two blanks in a row',
      'http://h/media/plans/Rovers  death.pdf',
      'http://h/media/plans/Rovers%20death.pdf',
    ],
    [
      'a quote and blanks',
      'http://h/plans/Rovers "death" overs.pdf',
      'http://h/plans/Rovers%20death%20overs.pdf',
    ],
    [
      '"%20" and "&" pass unchanged',
      'http://h/plans/A%20B & C.pdf?x=1&y=2',
      'http://h/plans/A%20B%20&%20C.pdf?x=1&y=2',
    ],
    ['no path', undefined, null],
    ['an empty path', '', null],
    ['a path that is not text', 42, null],
  ])('%s', (_name, path, address) => {
    // The same path is tried under each screen's spelling and must give the same address.
    expect(planAddress({ filepath: path }, 'Docs_Results')).toBe(address);
    expect(planAddress({ Filepath: path }, 'Docs_Stats')).toBe(address);
    // Each screen reads its own spelling.
    expect(planAddress({ Filepath: path }, 'Docs_Results')).toBeNull();
  });

  test("a row opens the document view under the plan's name; one without a path stays in the list", () => {
    expect(run([E.open()]).view).toMatchObject({
      Docs_ScreenPath: 'Docs',
      Docs_Name: 'Season plan',
      Docs_path: 'http://host/media/plans/season-plan.pdf',
      Selected_Page: 1,
    });
    // The whole view is compared, so a plan without a path must leave no trace, not even its name
    // in the title.
    expect(run([E.open(report('Nothing'))]).view).toEqual(listView);
  });

  // Uses the `Filepath` spelling, which is the one the group screen reads.
  const item = (name: string) => ({
    Planreportname: name,
    Filepath: `http://h/${name}.pdf`,
    Type: 'Batting',
  });
  test.each<[string, ReturnType<typeof item>[], Plan_View['Docs_ScreenPath'], string]>([
    ['one plan opens at once', [item('Only')], 'Docs', 'Only'],
    ['several plans are listed', [item('One'), item('Two')], 'Docs_list', ''],
    ['no plan', [], 'Docs_list', ''],
  ])('a handed group: %s', (_name, plans, path, name) => {
    // Only a group of exactly one plan skips the list. None and several both start there, with an
    // empty name.
    const view = firstView('Docs_Stats', plans);
    expect([view.Docs_ScreenPath, view.Docs_Name]).toEqual([path, name]);
  });

  test('the reports always open on the list', () => {
    // A single plan with a path would open at once in a group, so this shows that the screen
    // decides and not the number of plans.
    expect(firstView('Docs_Results', [long])).toEqual(listView);
  });
});

describe('the back arrow', () => {
  // Made by a real opening event and not written by hand, so it holds the same fields as a view
  // reached on screen.
  const documentView = run([E.open()]).view;
  // The flag says whether the group was handed over as a single plan. It matters only inside a
  // document, where it turns "list" into "leave"; from the list a group leaves either way, and the
  // reports go to the drawer.
  test.each<[string, 'Docs_Results' | 'Docs_Stats', boolean, Plan_View, string]>([
    ['the reports, in a document', 'Docs_Results', false, documentView, 'list'],
    ['the reports, in the list', 'Docs_Results', false, listView, 'drawer'],
    ['a group of one plan, in its document', 'Docs_Stats', true, documentView, 'leave'],
    ['a group of one plan, in the list', 'Docs_Stats', true, listView, 'leave'],
    ['a larger group, in a document', 'Docs_Stats', false, documentView, 'list'],
    ['a larger group, in the list', 'Docs_Stats', false, listView, 'leave'],
  ])('%s', (_name, screen, one, view, where) => {
    expect(backArrow(screen, view, one)).toBe(where);
  });
});
