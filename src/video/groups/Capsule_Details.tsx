/*
 * Plays the clips of a video group, with a player, clip strip and controls above collapsible
 * sections whose rows choose what plays. Presses, player events and rotation are fired as events
 * into capsuleStep, and the effects that result are carried out by run. A playlist row takes a
 * longer way: run fetches its balls, and the reply is fired back in as another event. The
 * information box, the set of open sections and the guard against leaving twice are kept outside
 * that state.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownValue } from '@/api/Service_Values';
import { APIService } from '@/api/APIService';
import { doNothing, Fetch_Wrapper } from '@/api/Fetch_Wrapper';
import { useScreenScope } from '@/api/useScreenScope';
import { Artwork } from '@/Asset';
import { LinearGradient, Toast } from '@/platform/Library_Hub';
import type { Screen_Props } from '@/shell/navigation/Navigation_Types';
import { fontFamily, fontSize, LG_BG_THEME, ph, pw, themeFor, useEdition, width } from '@/theme';
import type { Edition_Theme } from '@/theme';

import AdvancedSearchdata_Header from '../search/AdvancedSearchdata_Header';
import Capsule_HD from './Capsule_HD';
import type { Capsule_Effect, Info_Box } from './Capsule_Details_Logic';
import { capsuleStep, openCapsulePlayer, rowLabel } from './Capsule_Details_Logic';
import type { Group_Item, PlaylistItem_Record, Subcategory_Group } from './Capsule_Grouping';
import { capsuleModeOf, groupBySubcategory } from './Capsule_Grouping';
import Capsuledata_Header from './Capsuledata_Header';
import {
  Ball_Info_Lines_View,
  Clip_Area,
  Clip_Control,
  Clip_Controls,
  Clip_Error_Modal,
  Info_Line,
  useBackKeyCloses,
  useClip,
  usePlayerOrientation,
  useStepper,
} from '../player/Player_Frame';
import { postWatchHistory } from '../player/Watch_History';

/**
 * Route parameters and section names may be numbers as well as text; a Subcategory of 10 ends up
 * as "Section 10".
 */
const textOf = shownValue;

export default function Capsule_Details({ navigation }: Screen_Props) {
  const scope = useScreenScope();
  const edition = useEdition({ site: 'widget' });
  const { theme, Strip } = edition;
  // Section bodies fall back to the common table, everything else to the widgets' one.
  const bodyTheme = themeFor(edition.row, 'screen');

  // The route parameters are read and grouped once, and later renders reuse the result. The open
  // sections are remembered by position, so regrouping in another order would open the wrong ones.
  const [opened] = useState(() => {
    const mode = capsuleModeOf(navigation.getParam('Video_RouteName'));
    return {
      mode,
      groups: groupBySubcategory(navigation.getParam('Video_Listarray'), mode),
      Tab_Header: textOf(navigation.getParam('Header_Title')),
      Header_Text: textOf(navigation.getParam('Video_Header')),
    };
  });
  // The player opens with no user id, as the stored session may not have been read yet; the effect
  // further down fills it in. The function run is hoisted but uses constants declared below this
  // line, so it must not be called until this render has passed them.
  const { state, fire, patch } = useStepper(() => openCapsulePlayer(opened.mode, null), capsuleStep, run);
  const clip = useClip();
  const { playNext } = clip;
  const [info, setInfo] = useState<Info_Box | null>(null);
  // Holds the positions of the open sections, starting with the first. Several can be open at
  // once, since toggling one leaves the others alone.
  const [openSections, setOpenSections] = useState<ReadonlySet<number>>(() => new Set([0]));
  // A ref changes at once, whereas state would still show the old value to a second close handled
  // before the next render.
  const leaving = useRef(false);

  function run(effect: Capsule_Effect) {
    switch (effect.kind) {
      case 'history':
        // The result is not waited for, so playback does not depend on the history post.
        postWatchHistory(effect.videopath, effect.label, effect.trackerid);
        return;
      case 'toast':
        Toast.show(effect.text);
        return;
      case 'play':
        // Aims the play command at the clip about to load, so an automatic move does not restart
        // the one that has just ended.
        playNext();
        return;
      case 'fetchPlaylist':
        // The ticket and the row travel around the request and come back beside the body. That
        // lets the step function tell which press a reply belongs to when a second row is pressed
        // before the first answer arrives. A failed request shows no message here.
        void Fetch_Wrapper((done) => APIService.getPlayListVideo(effect.userid, effect.playlistid, done), {
          onError: doNothing,
          scope,
        }).then((body) => fire({ type: 'playlistReply', ticket: effect.ticket, item: effect.item, body }));
        return;
      case 'showInfo':
        setInfo(effect.info);
        return;
      case 'openPlaylist':
        // Both values come with the effect, so the link can name the playlist that is playing even
        // after a press on an empty one.
        navigation.navigate('Playlist_details', {
          Playlistid: effect.Playlistid,
          Playlist_Name: effect.Playlist_Name,
        });
        return;
      case 'goBack':
        // The error box's OK and the back key can both arrive for one close.
        if (leaving.current) return;
        leaving.current = true;
        navigation.goBack();
        return;
    }
  }

  // The stored user id, once read: "0" or none posts history with "".
  useEffect(() => {
    if (!edition.ready) return;
    // A whole opening state is built just to take its user id, which keeps the rule for turning a
    // stored id into a usable one in a single place.
    const next = openCapsulePlayer(opened.mode, edition.userId);
    // Copies that one field only. Taking over the rest of the new state would drop a clip chosen
    // while the session was still being read.
    patch((current) => ({ ...current, Client_Userid: next.Client_Userid }));
  }, [edition.ready, edition.userId, opened.mode, patch]);

  // Rotation enters as events like everything else. While the screen is mounted the device may
  // turn, and unmounting locks it to portrait again.
  usePlayerOrientation(fire, 'specificOrientation');
  useBackKeyCloses(info !== null, state.Alert_Design_isVisible, setInfo, fire);

  const toggleSection = (index: number) =>
    setOpenSections((shown) => {
      // Works on a copy because React compares sets by identity and would skip the render for a
      // changed original. From {0}, toggling 2 gives {0, 2}, and toggling 0 then gives {2}.
      const next = new Set(shown);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  const landscape = state.Orientation_Status;
  // Despite its name the field holds the source handed to the player, and '' stands for no clip
  // chosen. The controls stay away until it is filled.
  const selected = state.CompetitiondataList_Array !== '';
  // The strip needs portrait, its button switched on and at least one clip, so it is absent before
  // the first row is played.
  const stripShown = !landscape && state.Ball_LengthPic_hide && state.Overall_InningsArray.length > 0;

  // Hidden parts are rendered as null rather than left out, so Clip_Area keeps its place among the
  // children and React does not remount the player on rotation or when the strip is toggled.
  return (
    <LinearGradient
      colors={[theme.QV_APP_THEME_1, theme.QV_APP_THEME_3, theme.QV_APP_THEME_3]}
      style={styles.page}
      testID="capsule-details"
    >
      {landscape ? null : <Strip />}
      {landscape ? null : (
        <Capsule_HD
          Graphics_Method={() => fire({ type: 'close' })}
          Graphics_Text={opened.Tab_Header}
          Graphics_HeaderText={opened.Header_Text}
        />
      )}
      {stripShown ? (
        <Clip_Strip
          count={state.Overall_InningsArray.length}
          current={state.ArrayIndex}
          theme={theme}
          onTile={(index) => fire({ type: 'tile', index })}
        />
      ) : null}
      <Clip_Area
        clip={clip}
        source={state.CompetitiondataList_Array}
        landscape={landscape}
        portraitStyle={styles.player}
        noVideoTextStyle={styles.noVideoText}
        testID="capsule-video"
        fire={fire}
      />
      {!landscape && selected ? (
        <Clip_Controls
          clip={clip}
          names={{ prev: 'Previous clip', info: 'Clip information', strip: 'Strip', next: 'Next clip' }}
          colour={theme.QV_APP_THEME_3}
          testID="capsule-controls"
          fire={fire}
          onInfo={() => fire({ type: 'infoPress' })}
          onStrip={() => fire({ type: 'stripPress' })}
          shrinkMuted
          stripTint={state.Ball_LengthPic_hide ? theme.QV_APP_THEME_2 : '#FFFFFF'}
        >
          {state.Video_Type === 'Playlist' ? (
            <Clip_Control
              label="Open playlist"
              icon={Artwork.Playlist_Icon}
              onPress={() => fire({ type: 'playlistLink' })}
            />
          ) : null}
        </Clip_Controls>
      ) : null}
      {landscape ? null : (
        <FlatList
          style={styles.accordion}
          data={opened.groups}
          keyExtractor={(_group, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item: group, index }) => (
            <Section
              group={group}
              open={openSections.has(index)}
              bodyColour={bodyTheme.QV_APP_THEME_3}
              mode={opened.mode}
              onToggle={() => toggleSection(index)}
              onRow={(row, position) =>
                opened.mode === 'playlist'
                  ? fire({ type: 'playlistRow', item: row as PlaylistItem_Record })
                  : fire({ type: 'capsuleRow', list: group.Capsule_Array, index: position })
              }
            />
          )}
        />
      )}
      <Info_Modal info={info} theme={theme} onClose={() => setInfo(null)} />
      <Clip_Error_Modal
        visible={state.Alert_Design_isVisible}
        onOk={() => fire({ type: 'close' })}
        testID="capsule-error"
      />
    </LinearGradient>
  );
}

function Clip_Strip({
  count,
  current,
  theme,
  onTile,
}: {
  count: number;
  /**
   * Index of the playing clip, counted from 0. A value outside the list is tolerated: it marks no
   * tile and causes no scrolling.
   */
  current: number;
  theme: Edition_Theme;
  /**
   * Receives the index from 0, while the tile and its label count from 1: pressing "Clip 4"
   * reports 3.
   */
  onTile(index: number): void;
}) {
  // The tiles show nothing but their number, so the list needs only the indexes; a count of 3
  // gives [0, 1, 2].
  const data = Array.from({ length: count }, (_, i) => i);
  const list = useRef<FlatList<number>>(null);
  // The current tile stays in view as the clips move on.
  useEffect(() => {
    // scrollToIndex throws for an index outside the list, hence the check on both ends. The fixed
    // layout given to the list lets it reach tiles not rendered yet, and 0.5 puts the tile in the
    // middle.
    if (current >= 0 && current < count) {
      list.current?.scrollToIndex({ index: current, viewPosition: 0.5, animated: true });
    }
  }, [current, count]);
  return (
    <View style={styles.strip} testID="capsule-strip">
      <FlatList
        ref={list}
        horizontal
        data={data}
        keyExtractor={(i) => String(i)}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={current < count ? current : undefined}
        getItemLayout={(_d, index) => ({ length: pw(15), offset: pw(15) * index, index })}
        renderItem={({ item: index }) => (
          <View
            style={[
              styles.tileCell,
              { backgroundColor: index === current ? theme.QV_APP_THEME_3 : 'transparent' },
            ]}
            testID={index === current ? 'strip-current' : undefined}
          >
            <View style={styles.tile}>
              <Pressable
                onPress={() => onTile(index)}
                accessibilityRole="button"
                accessibilityLabel={`Clip ${index + 1}`}
              >
                <Image source={Artwork.cricket} tintColor={theme.QV_APP_THEME_3} style={styles.tileIcon} />
              </Pressable>
              <Text style={[styles.tileNumber, { color: theme.QV_APP_THEME_3 }]}>{index + 1}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

/**
 * Rows are mounted only while the section is open. The parent holds the open flag, so a section
 * that scrolls out of the list and back keeps it.
 */
function Section({
  group,
  open,
  bodyColour,
  mode,
  onToggle,
  onRow,
}: {
  group: Subcategory_Group;
  open: boolean;
  bodyColour: string;
  mode: 'capsule' | 'playlist';
  onToggle(): void;
  /**
   * The position matters in capsule mode, where the whole section becomes the list to play and the
   * row is its starting index: Three in [One, Three] starts at 1. In playlist mode the row itself
   * is sent, because its clips still have to be fetched.
   */
  onRow(row: Group_Item, position: number): void;
}) {
  const title = textOf(group.Subcategory);
  return (
    <View>
      <Pressable onPress={onToggle} accessibilityRole="button" accessibilityLabel={`Section ${title}`}>
        <AdvancedSearchdata_Header Togglestatus Grapicsheader_Text={title} />
      </Pressable>
      {open ? (
        <View style={{ backgroundColor: bodyColour }}>
          {group.Capsule_Array.map((row, position) => (
            <Capsuledata_Header
              key={position}
              Togglestatus={false}
              Grapicsheader_Text={rowLabel(row, mode)}
              onPress_Capsuledata={() => onRow(row, position)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Info_Modal({
  info,
  theme,
  onClose,
}: {
  /**
   * Null closes the box. Its kind selects the layout: a ball has its own view with the star,
   * anything else brings finished text lines. Those lines also serve as their keys, so they need
   * to differ from one another.
   */
  info: Info_Box | null;
  theme: Edition_Theme;
  onClose(): void;
}) {
  // On Android the system back button reaches an open modal through onRequestClose, so it closes
  // the box the same way as the Close bar.
  return (
    <Modal visible={info !== null} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.infoBackdrop}>
        {info ? (
          <View style={styles.infoBox} testID="capsule-info">
            {info.kind === 'ball' ? (
              <Ball_Info_Lines_View
                info={info}
                starBackground={theme.QV_APP_THEME_3}
                starTestID="info-star"
              />
            ) : (
              info.lines.map((line) => <Info_Line key={line} text={line} />)
            )}
            <View style={[styles.rule, { backgroundColor: theme.QV_APP_THEME_3 }]} />
            <Pressable style={styles.closeBar} onPress={onClose} accessibilityRole="button">
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The width of tileCell must stay equal to the pw(15) in the strip's getItemLayout, or scrolling
 * lands beside the tile. The player keeps a 16:9 shape, so a width of 360 gives a height of 202.5.
 * The hidden overflow of infoBox cuts the Close bar to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  strip: { height: ph(13), justifyContent: 'center' },
  tileCell: { width: pw(15), height: ph(12), alignItems: 'center', justifyContent: 'center' },
  tile: {
    width: pw(12),
    height: pw(12) + ph(3),
    borderRadius: pw(2),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: pw(6), height: pw(6), resizeMode: 'contain' },
  tileNumber: { fontFamily: fontFamily.LatoBold, fontSize: fontSize.Small, marginTop: ph(0.5) },
  player: { height: (width * 9) / 16, backgroundColor: LG_BG_THEME.BLACK_THEME },
  noVideoText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.Medium },
  accordion: { flex: 1 },
  infoBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  infoBox: {
    width: pw(80),
    backgroundColor: '#FFFFFF',
    borderRadius: pw(2),
    overflow: 'hidden',
    paddingTop: pw(2),
  },
  rule: { height: 1, marginTop: pw(2) },
  closeBar: { backgroundColor: LG_BG_THEME.LIGHTGREY_THEME, paddingVertical: pw(3), alignItems: 'center' },
  closeText: { color: '#FFFFFF', fontFamily: fontFamily.LatoBold, fontSize: fontSize.lightMedium },
});
