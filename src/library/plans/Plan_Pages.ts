// The plan screens' model: the document address, the two views, the page buttons and the jump
// dialog, and where the back arrow leads. Plain functions of the screen's state.
import { capsuleAddress } from '@/video/player/Clip_Address';

/** A plan as the list holds it: `filepath` in a report, `Filepath` in a plan group's item. */
export interface Plan_Record {
  Planreportname?: unknown;
  CompName?: unknown;
  filepath?: unknown;
  Filepath?: unknown;
}

export type Plan_Screen = 'Docs_Results' | 'Docs_Stats';

/** The page count: "" until the document has loaded. */
export type Page_Count = number | '';

export interface Plan_View {
  Docs_ScreenPath: 'Docs_list' | 'Docs';
  Docs_path: string;
  Docs_Name: string;
  Docs_pathpages: Page_Count;
  Selected_Page: number;
  Pages_Array: { Page_ID: number }[];
  Docs_SearchModel: boolean;
}

export const PLAN_MESSAGES = {
  firstPage: 'First Page..!',
  lastPage: 'Last Page..!',
  failed: 'Please try again later..!',
} as const;

export const NO_PLAN = 'No Plan found..!';
export const PLAN_HEADER = 'Plan Report';

export const listView: Plan_View = Object.freeze({
  Docs_ScreenPath: 'Docs_list',
  Docs_path: '',
  Docs_Name: '',
  Docs_pathpages: '',
  Selected_Page: 1,
  Pages_Array: [],
  Docs_SearchModel: false,
});

export const planName = (plan: Plan_Record) => plan.Planreportname;

const textOf = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The document's address: the plan's file path with each run of blanks or double quotes as one
 * "%20", nothing else changed. Null for a plan without a path, which opens nothing.
 */
export function planAddress(plan: Plan_Record, screen: Plan_Screen): string | null {
  const path = screen === 'Docs_Results' ? plan.filepath : plan.Filepath;
  if (typeof path !== 'string' || path === '') return null;
  return capsuleAddress(path);
}

/** A row tap: the document view of that plan, or no change for a plan without a path. */
export function openPlan(view: Plan_View, plan: Plan_Record, screen: Plan_Screen): Plan_View {
  const address = planAddress(plan, screen);
  if (address === null) return view;
  return { ...view, Docs_path: address, Docs_Name: textOf(plan.Planreportname), Docs_ScreenPath: 'Docs' };
}

/** The first view: a plan group handed over with one plan opens it at once. */
export function firstView(screen: Plan_Screen, plans: readonly Plan_Record[]): Plan_View {
  const [only] = plans;
  if (screen === 'Docs_Stats' && plans.length === 1 && only) return openPlan(listView, only, screen);
  return listView;
}

/** The page count as a whole number, once known. */
function loadedCount(pageCount: unknown): number | null {
  if (pageCount === '' || pageCount === null || pageCount === undefined) return null;
  const count = Math.trunc(Number(pageCount));
  return Number.isFinite(count) && count > 0 ? count : null;
}

/** The document has loaded: its count, and one jump row per page. */
export function loadComplete(view: Plan_View, pageCount: unknown): Plan_View {
  const count = loadedCount(pageCount);
  if (count === null) return { ...view, Docs_pathpages: '', Pages_Array: [] };
  return {
    ...view,
    Docs_pathpages: count,
    Pages_Array: Array.from({ length: count }, (_, i) => ({ Page_ID: i + 1 })),
  };
}

export function pageChanged(view: Plan_View, page: number): Plan_View {
  return { ...view, Selected_Page: page };
}

/**
 * "PREV" and "NEXT": the page to ask the view for, or the message that refuses the step. "NEXT"
 * steps only while the count is known and the page is below it; before the load it does nothing.
 */
export function pageStep(
  selectedPage: number,
  pageCount: Page_Count | string,
  code: 'Prev' | 'Next',
): { page: number | null; message: string | null } {
  if (code === 'Prev') {
    return selectedPage > 1
      ? { page: selectedPage - 1, message: null }
      : { page: null, message: PLAN_MESSAGES.firstPage };
  }
  const count = loadedCount(pageCount);
  if (count === null) return { page: null, message: null };
  return selectedPage < count
    ? { page: selectedPage + 1, message: null }
    : { page: null, message: PLAN_MESSAGES.lastPage };
}

/** A row of the jump dialog: the dialog closes and that page is asked for. */
export function jumpTo(view: Plan_View, page: number): Plan_View {
  return { ...view, Docs_SearchModel: false, Selected_Page: page };
}

/** Back to the list: the document is forgotten; the lists and the dialog flag stay. */
export function backToList(view: Plan_View): Plan_View {
  return { ...listView, Docs_SearchModel: view.Docs_SearchModel };
}

export type Back_Arrow = 'list' | 'drawer' | 'leave';

/** Where the header's back arrow leads. */
export function backArrow(screen: Plan_Screen, view: Plan_View, receivedOne: boolean): Back_Arrow {
  if (screen === 'Docs_Stats' && receivedOne) return 'leave';
  if (view.Docs_ScreenPath === 'Docs') return 'list';
  return screen === 'Docs_Results' ? 'drawer' : 'leave';
}

/** The jump button's label: page 3 of 12 reads "JUMP TO : 3 ( 12 )". */
export function jumpLabel(view: Plan_View): string {
  return `JUMP TO : ${view.Selected_Page} ( ${view.Docs_pathpages} )`;
}

export function jumpTitle(view: Plan_View): string {
  return `TOTAL N0.OF.PAGES : ${view.Docs_pathpages}`;
}

export type Plan_Event =
  | { type: 'open'; plan: Plan_Record; screen: Plan_Screen }
  | { type: 'load'; pageCount: unknown }
  | { type: 'changed'; page: number }
  | { type: 'Prev' }
  | { type: 'Next' }
  | { type: 'Jump' }
  | { type: 'JUMPTO'; page: number }
  | { type: 'closeDialog' }
  | { type: 'toList' };

/** One step of the plan screen: its next view, the page to ask the PDF view for, the message. */
export interface Plan_Step {
  view: Plan_View;
  ask: number | null;
  message: string | null;
}

export function planStep(view: Plan_View, event: Plan_Event): Plan_Step {
  const only = (next: Plan_View): Plan_Step => ({ view: next, ask: null, message: null });
  switch (event.type) {
    case 'open':
      return only(openPlan(view, event.plan, event.screen));
    case 'load':
      return only(loadComplete(view, event.pageCount));
    case 'changed':
      return only(pageChanged(view, event.page));
    case 'Prev':
    case 'Next': {
      const { page, message } = pageStep(view.Selected_Page, view.Docs_pathpages, event.type);
      return { view: page === null ? view : pageChanged(view, page), ask: page, message };
    }
    case 'Jump':
      return only({ ...view, Docs_SearchModel: true });
    case 'JUMPTO':
      return { view: jumpTo(view, event.page), ask: event.page, message: null };
    case 'closeDialog':
      return only({ ...view, Docs_SearchModel: false });
    case 'toList':
      return only(backToList(view));
  }
}
