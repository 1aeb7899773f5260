// The plan screens' one design: a searchable list of plans, and a plan's PDF a page at a time with
// page buttons and a page-jump dialog. `Docs_Results` lists the user's reports; `Docs_Stats` the
// plans of a group it was handed.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { APIService } from '@/api/APIService';
import { readRows } from '@/api/Reply_Rows';
import { Back_Button, Orientation, Pdf_Pager, type Pdf_Pager_Handle, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { color, fontFamily, fontSize, LG_BG_THEME, pw, useEdition } from '@/theme';
import type { Edition_Theme } from '@/theme';

import { useLibraryList, useOpeningRequest } from '../Library_List_State';
import { Library_List, Library_Screen, Search_Field } from '../Library_Screen';
import {
  backArrow,
  firstView,
  jumpLabel,
  jumpTitle,
  listView,
  NO_PLAN,
  PLAN_HEADER,
  PLAN_MESSAGES,
  type Plan_Event,
  planName,
  type Plan_Record,
  type Plan_Screen,
  planStep,
  type Plan_View,
} from './Plan_Pages';
import Playlist_Design from '../Playlist_Design';

/**
 * The opening request fills the list, from the service for the reports and from the route
 * parameter for a group, so both share the same handling of loading, failure and a missing user.
 * After that, presses and the PDF view's own reports become events for `fire`, which moves the
 * view. The view alone decides whether the list or a document is drawn, so going back from a
 * document to the list changes the view and not the route.
 */
export function Docs_Screen({ navigation, screen }: Screen_Props & { screen: Plan_Screen }) {
  // The look follows the stored client id whoever is signed in.
  const edition = useEdition({ site: 'screen' });
  const { theme, Strip } = edition;
  // `drawn` is the list as the search leaves it, and it is what the rows are made from.
  // `list.text` goes back into the search field.
  const { list, drawn, keep, clear, search } = useLibraryList<Plan_Record>(planName);
  const [view, setView] = useState<Plan_View>(listView);
  // Events can follow each other before a redraw (a page asked for reports back at once).
  const viewRef = useRef<Plan_View>(listView);
  // The PDF view is mounted only while a document is open. In the list this ref is null, hence the
  // `?.` where a page is asked for.
  const pager = useRef<Pdf_Pager_Handle>(null);
  // Read once when the screen opens. The raw parameter is kept beside the rows read from it,
  // because the rows alone would not tell an empty list from something that was no list.
  const [handed] = useState(() => {
    const given = navigation.getParam('Video_Listarray');
    return { given, plans: readRows<Plan_Record>(given) };
  });
  // Depends on what was handed over and not on what is shown. A single plan opens without a list,
  // so its back arrow has no list to return to.
  const receivedOne = screen === 'Docs_Stats' && handed.plans.length === 1;

  useEffect(() => {
    Orientation.lockPortrait();
  }, []);

  // Handed plans take this path as well instead of going straight into the list, so the stored
  // user id counts for them too: with the id "0" a group shows no plans, whatever it was given.
  const Docs_Fetching = useOpeningRequest(
    edition,
    (userId, done) => {
      if (screen === 'Docs_Results') {
        APIService.getplanlist_Reports(userId, done);
        return;
      }
      // The handed plans stand for the reply; a parameter that is not a list opens nothing.
      if (Array.isArray(handed.given)) done(null, handed.plans);
      else done(new Error('No plans were handed over'), null);
    },
    (reply) => {
      // The reply is unchecked. An object in place of a list gives no rows here, and so the empty
      // text.
      const plans = readRows<Plan_Record>(reply);
      // Only a group can open on a document: `firstView` gives the document for exactly one plan
      // and the list for none or for several. The ref is set along with the state, so an event
      // that comes before the redraw starts from this view.
      if (screen === 'Docs_Stats') {
        viewRef.current = firstView(screen, plans);
        setView(viewRef.current);
      }
      keep(plans);
    },
    clear,
  );

  // The view moves first; the page it asks for goes to the PDF view, the message to the toast.
  const fire = useCallback((event: Plan_Event) => {
    // Reading the ref and not `view` lets two events in a row build on each other before a redraw.
    // It also leaves the callback without dependencies, so it stays the same function for the life
    // of the screen.
    const step = planStep(viewRef.current, event);
    viewRef.current = step.view;
    setView(step.view);
    // Message and page can both be null, as for "NEXT" before the load, and then only the view is
    // set.
    if (step.message !== null) Toast.show(step.message, 'short');
    // This has to come after the ref is updated. With "NEXT" on page 1 of 12, the view already
    // stands on page 2 when `setPage(2)` runs; the PDF view may report page 2 during that call,
    // and the nested event must find the new view.
    if (step.ask !== null) pager.current?.setPage(step.ask);
  }, []);
  // Kept stable because the dialog's back-press effect depends on it; a new function on each
  // redraw would remove and add the listener every time.
  const onRequestClose = useCallback(() => fire({ type: 'closeDialog' }), [fire]);

  // A document leads back to the list, except for a group of one plan. From their list the reports
  // go to the drawer, while a group returns to the screen that opened it.
  const Dashboard_Drawer = () => {
    const where = backArrow(screen, view, receivedOne);
    if (where === 'list') fire({ type: 'toList' });
    else if (where === 'drawer') navigation.navigate('Drawer');
    else navigation.goBack();
  };

  const documentView = view.Docs_ScreenPath === 'Docs';

  // An empty `Docs_Name` means that no plan is open, and the fixed header then stands in for the
  // title. Rows are numbered by their place in the searched list, so the numbers start at 1 again
  // after a search. A PDF that fails only shows a toast, leaving the document view open for the
  // back arrow. The dialog stands beside the screen and follows the view's own flag, not the body
  // that is drawn.
  return (
    <>
      <Library_Screen
        testID={screen === 'Docs_Results' ? 'docs-results' : 'docs-stats'}
        theme={theme}
        Strip={Strip}
        title={view.Docs_Name === '' ? PLAN_HEADER : view.Docs_Name}
        onBack={Dashboard_Drawer}
        band={{ heightPct: 9 }}
        bandContent={
          documentView ? (
            <Page_Buttons label={jumpLabel(view)} onCode={(code) => fire({ type: code })} />
          ) : (
            <Search_Field text={list.text} onSearch={search} theme={theme} />
          )
        }
        linePct={1}
        busy={Docs_Fetching}
      >
        {documentView ? (
          <Document_Body
            source={view.Docs_path}
            theme={theme}
            pager={pager}
            onLoadComplete={(pageCount) => fire({ type: 'load', pageCount })}
            onPageChanged={(page) => fire({ type: 'changed', page })}
            onError={() => Toast.show(PLAN_MESSAGES.failed, 'short')}
          />
        ) : (
          <Library_List
            rows={drawn}
            busy={Docs_Fetching}
            emptyText={NO_PLAN}
            renderRow={(plan, index) => (
              <Playlist_Design
                Class_Name="Docs_Results"
                PlaylistID={index + 1}
                Playerlist_name={plan.Planreportname}
                Playerlist_Compname={plan.CompName}
                onPress_Playlistmodule={() => fire({ type: 'open', plan, screen })}
                testID={`plan-row-${index}`}
              />
            )}
          />
        )}
      </Library_Screen>
      <Page_Jump_Dialog
        view={view}
        theme={theme}
        onPage={(page) => fire({ type: 'JUMPTO', page })}
        onRequestClose={onRequestClose}
      />
    </>
  );
}

/**
 * The buttons hold no page of their own. Their codes are also the names of the event types, so the
 * parent can pass a code on as an event without translating it.
 */
function Page_Buttons({ label, onCode }: { label: string; onCode(code: 'Prev' | 'Next' | 'Jump'): void }) {
  // The three shares make 90% of the row, and `space-evenly` splits the other 10% into four gaps
  // of 2.5%. The full text is also the accessibility label, so it stays complete where the visible
  // line is cut short.
  const pageButton = (text: string, code: 'Prev' | 'Next' | 'Jump', share: `${number}%`) => (
    <Pressable
      onPress={() => onCode(code)}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.pageButton, { width: share }]}
    >
      <Text numberOfLines={1} style={styles.pageButtonText}>
        {text}
      </Text>
    </Pressable>
  );
  return (
    <View style={styles.pageButtons}>
      {pageButton('PREV', 'Prev', '20%')}
      {pageButton(label, 'Jump', '50%')}
      {pageButton('NEXT', 'Next', '20%')}
    </View>
  );
}

/**
 * Knows no page number. Page requests come down through the `pager` ref, and what the PDF view
 * reports goes up through the callbacks, so the view state in the parent stays the one record of
 * the current page.
 */
function Document_Body(props: {
  source: string;
  theme: Edition_Theme;
  pager: React.RefObject<Pdf_Pager_Handle | null>;
  onLoadComplete(count: number): void;
  /**
   * Called for a swipe as well as for a page that was asked for through the ref.
   */
  onPageChanged(page: number): void;
  onError(): void;
}) {
  return (
    <View style={styles.document}>
      <View style={styles.hints}>
        <View>
          <Text style={styles.hint}>SCROLL UP (▲)</Text>
          <Text style={styles.hint}>TO PREVIOUS SLIDE</Text>
        </View>
        <View style={styles.hintRight}>
          <Text style={styles.hint}>SCROLL DOWN (▼)</Text>
          <Text style={styles.hint}>TO NEXT SLIDE</Text>
        </View>
      </View>
      <View style={styles.pdfBox}>
        <Pdf_Pager
          ref={props.pager}
          source={props.source}
          indicatorColour={props.theme.QV_APP_THEME_1}
          progressColour={props.theme.QV_APP_THEME_3}
          onLoadComplete={props.onLoadComplete}
          onPageChanged={props.onPageChanged}
          onError={props.onError}
          style={styles.pdf}
          testID="plan-pdf"
        />
      </View>
      <Text style={styles.zoomLine}>Double Tab to Zoom In/Zoom out in PDF section</Text>
    </View>
  );
}

/**
 * Cannot close itself. A row, "Cancel" and the back press all report to the parent, and the dialog
 * goes away when the parent's next view has the flag cleared.
 */
function Page_Jump_Dialog({
  view,
  theme,
  onPage,
  onRequestClose,
}: {
  view: Plan_View;
  theme: Edition_Theme;
  onPage(page: number): void;
  onRequestClose(): void;
}) {
  const open = view.Docs_SearchModel;
  // While the dialog shows, the back press closes it and nothing else.
  useEffect(() => {
    // A closed dialog registers no listener, so the back press then goes on to the navigator.
    if (!open) return undefined;
    // What `addListener` returns serves as the effect's cleanup, so the listener goes when the
    // dialog closes or the screen unmounts. The handler's `true` marks the press as handled;
    // without it the press would go on and could also leave the screen.
    return Back_Button.addListener(() => {
      onRequestClose();
      return true;
    });
  }, [open, onRequestClose]);

  // On Android, React Native sends the back press to an open `Modal` through `onRequestClose`, so
  // the same handler is given there too. The rows are keyed by `Page_ID`, which therefore has to
  // differ from row to row; the pages run from 1 to the count.
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="page-jump-dialog">
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{jumpTitle(view)}</Text>
          <View style={styles.rule} />
          <FlatList
            style={styles.pageList}
            data={view.Pages_Array}
            keyExtractor={(row) => String(row.Page_ID)}
            showsVerticalScrollIndicator
            persistentScrollbar
            renderItem={({ item }) => (
              <Pressable
                onPress={() => onPage(item.Page_ID)}
                accessibilityRole="button"
                style={styles.pageRow}
              >
                <Text numberOfLines={2} style={styles.pageRowText}>{`PAGE NO - ${item.Page_ID}`}</Text>
              </Pressable>
            )}
          />
          <Pressable
            onPress={onRequestClose}
            accessibilityRole="button"
            style={[styles.cancelBar, { backgroundColor: theme.QV_APP_THEME_3 }]}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `pageList` has a fixed height and does not grow, so a long document scrolls inside the card and
 * the "Cancel" bar keeps its place. `overflow: 'hidden'` makes the card and the PDF box clip their
 * content to the rounded corners.
 */
const styles = StyleSheet.create({
  pageButtons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pageButton: {
    height: '65%',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
    borderRadius: pw(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonText: { color: color.Font_lightgrey, fontFamily: fontFamily.LatoHeavy, fontSize: fontSize.Small },
  document: { flex: 1 },
  hints: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: pw(3),
    paddingVertical: pw(2),
  },
  hintRight: { alignItems: 'flex-end' },
  hint: { color: color.Font_Whitecolor, fontFamily: fontFamily.LatoBold, fontSize: fontSize.verySmall_75 },
  pdfBox: {
    flex: 1,
    width: '96%',
    alignSelf: 'center',
    borderRadius: pw(2),
    overflow: 'hidden',
    backgroundColor: LG_BG_THEME.WHITE_THEME,
  },
  pdf: { flex: 1 },
  zoomLine: {
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.verySmall_75,
    textAlign: 'center',
    paddingVertical: pw(2),
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: pw(80), backgroundColor: LG_BG_THEME.WHITE_THEME, borderRadius: pw(2), overflow: 'hidden' },
  cardTitle: {
    color: color.Font_lightgrey,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
    padding: pw(4),
  },
  rule: { height: 1, backgroundColor: LG_BG_THEME.LIGHTGREY_THEME },
  pageList: { height: pw(80), flexGrow: 0 },
  pageRow: { paddingVertical: pw(3), paddingHorizontal: pw(4) },
  pageRowText: {
    color: color.Font_lightgrey,
    fontFamily: fontFamily.LatoSemibold,
    fontSize: fontSize.Small,
    textAlign: 'left',
  },
  cancelBar: { paddingVertical: pw(3.5), alignItems: 'center', justifyContent: 'center' },
  cancelText: {
    color: color.Font_Whitecolor,
    fontFamily: fontFamily.LatoHeavy,
    fontSize: fontSize.lightMedium,
  },
});
