/*
 * Shows the viewed member and a family tile, and switches the whole app to another family member.
 * The family tile opens a list; choosing a row hands that member back to the card, which checks
 * the connection and the stored card records, signs in with the member's token and, after a delay,
 * loads that member's record. The session supplies the family list, the viewed record and the
 * login id, and the viewed member is found by comparing ids by value. Separately, the card
 * rebuilds the offline card pictures when the records or the connection change.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { Fonts } from '../../core/config/fonts';
import { strings } from '../../core/i18n/language';
import type { DashboardStackParamList } from '../../core/navigation/routes';
import { usePopup } from '../../core/popup/PopupContext';
import { useConfigration } from '../../core/configuration/ConfigrationContext';
import { useAppSession } from '../../core/session/APPContext';
import { checkNetworkStatus } from '../../core/session/checkLastApiCall';
import { isRecord, type FamilyMember } from '../../core/session/types';
import { FAMILY_CARDS_KEY } from '../../core/storage/keys';
import { getData } from '../../core/storage/storage';
import { shownText } from '../../core/text';
import { subscribeNetwork } from '../../platform/network';
import { isSignedInMember } from '../../ui/AppBar';
import { ComingSoonPopup } from '../../ui/popups/ComingSoonPopup';
import { NoConnection } from '../../ui/popups/NoConnection';
import { FamilyPicture, NoFamilyPicture } from '../HomePictures';
import { rebuildOfflineCardImages } from './offlineCardImages';

/**
 * The pause between signing in with the new token and asking for the new member's record.
 */
export const SWITCH_RECORD_DELAY_MS = 1000;

/** Ids compare by value: 12 and "12" are the same member. */
export const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a).trim() === String(b).trim() && String(a).trim() !== '';

/** The first word of a name, cut to its first six characters (the tile's label). */
export function tileLabel(name: unknown): string {
  // "Alexandra Smith" gives "Alexan" and "Sam Smith" gives "Sam". Trimming comes first, because a
  // leading space would otherwise make the first word empty.
  return shownText(name).trim().split(' ')[0].slice(0, 6);
}

/**
 * Used by the list rows, which have room for the uncut word.
 */
const firstWord = (name: unknown): string => shownText(name).trim().split(' ')[0];

/**
 * 'blank' carries no picture at all: the tile then draws only its white circle.
 */
type PictureChoice = { kind: 'family' } | { kind: 'blank' } | { kind: 'uri'; uri: string };

/** The tile's picture: empty text shows the family picture, null an empty circle, anything else that picture. */
export function tilePicture(profileImg: unknown, override?: unknown): PictureChoice {
  // A missing value counts as empty text, so a tile given no data shows the family picture through
  // its default.
  if (profileImg === '' || profileImg === undefined) return { kind: 'family' };
  if (profileImg === null) return { kind: 'blank' };
  // The override wins over the member's own picture, but only when the member has one: with '' or
  // null the function has already returned, whatever the override holds. Both being empty after
  // shownText gives a blank circle.
  const uri = shownText(override) || shownText(profileImg);
  return uri ? { kind: 'uri', uri } : { kind: 'blank' };
}

export interface DashboardFirstSectionCardProps {
  name?: string;
  isOwner?: boolean;
  data?: FamilyMember | { ProfileImg?: unknown };
  profileImage?: unknown;
  onPress?: () => void;
  testID?: string;
}

/**
 * Without onPress the tile is disabled, which is how the placeholder tiles ignore presses.
 */
export function DashboardFirstSectionCard({ name, isOwner = false, data = { ProfileImg: '' }, profileImage, onPress, testID }: DashboardFirstSectionCardProps) {
  const picture = tilePicture(data.ProfileImg, profileImage);
  return (
    <Pressable style={styles.tile} onPress={onPress} disabled={!onPress} testID={testID} accessibilityRole="button">
      <View style={styles.circle}>
        {picture.kind === 'family' ? (
          <FamilyPicture width={52} height={52} />
        ) : picture.kind === 'uri' ? (
          <Image source={{ uri: picture.uri }} style={styles.circleImage} testID={testID ? `${testID}-image` : undefined} />
        ) : null}
      </View>
      {name ? (
        <MyText style={isOwner ? styles.ownerLabel : styles.label} numberOfLines={1}>
          {tileLabel(name)}
        </MyText>
      ) : null}
    </Pressable>
  );
}

export interface FamilyMembersCardRowProps {
  name?: string;
  isOwner?: boolean;
  data: FamilyMember;
  onPress?: () => void;
}

export function FamilyMembersCardRow({ name, isOwner = false, data, onPress }: FamilyMembersCardRowProps) {
  // Rows treat a missing picture like null and leave the circle empty; only empty text brings the
  // family picture. The tiles differ here, since tilePicture gives the family picture for a
  // missing value too.
  const img = data.ProfileImg;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`family-row-${shownText(data.UserId)}`} accessibilityRole="button">
      <View style={styles.avatar}>
        {img === '' ? <FamilyPicture width={32} height={32} /> : img == null ? null : <Image source={{ uri: shownText(img) }} style={styles.avatarImage} />}
      </View>
      <MyText style={isOwner ? styles.rowOwner : styles.rowOther}>{firstWord(name)}</MyText>
    </Pressable>
  );
}

export interface ChangeFamilyMemberProps {
  /**
   * The session state of the render that opened the list, handed in by the card and not read from
   * the session here.
   */
  AppState: ReturnType<typeof useAppSession>['AppState'];
  onSuccess: (member: FamilyMember) => void;
}

export function ChangeFamilyMember({ AppState, onSuccess }: ChangeFamilyMemberProps) {
  const { hideSelect } = usePopup();
  // The highlighted row is the member being viewed, which need not be the one who signed in,
  // although the row's prop is called isOwner.
  const viewed = AppState.userData?.UserId;
  return (
    <View style={styles.popup} testID="family-list">
      <FamilyPicture width={50} height={50} />
      <MyText fontName={Fonts.SFProTextBold} style={styles.popupTitle}>
        {strings('Dashboard.family')}
      </MyText>
      <ScrollView persistentScrollbar style={styles.list}>
        {AppState.familyData.map((member, index) => (
          <View key={`${shownText(member.UserId)}-${index}`}>
            {index > 0 ? <View style={styles.rule} /> : null}
            <FamilyMembersCardRow
              name={shownText(member.FullName)}
              isOwner={sameId(member.UserId, viewed)}
              data={member}
              onPress={() => {
                // The card's handler runs only up to its first await before hideSelect is called,
                // so a "no connection" popup it may show comes after the list has been told to
                // close. Choosing the member already viewed just closes the list.
                onSuccess(member);
                hideSelect();
              }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function NoFamilyPopup() {
  return (
    <View style={styles.popup} testID="popup-no-family">
      <NoFamilyPicture width={250} height={250} />
      <MyText style={styles.noFamily}>{strings('familyCard.noFamily')}</MyText>
    </View>
  );
}

/** The stored card record of a member, from the family's card list kept on the phone. */
async function storedCardRecord(memberId: unknown) {
  // A result of false means there is no text to parse, and the member counts as having no stored
  // record.
  const text = await getData(FAMILY_CARDS_KEY);
  if (text === false) return null;
  try {
    const all: unknown = JSON.parse(text);
    // The list is keyed by id as text, so the ids 12 and "12" reach the same record.
    const record = isRecord(all) ? all[String(memberId)] : undefined;
    return isRecord(record) ? record : null;
  } catch {
    // Text that does not parse is treated like a missing record, so a damaged entry cannot break
    // the switch.
    return null;
  }
}

export interface FamilyCardProps {
  style?: StyleProp<ViewStyle>;
  /** Accepted for the calendar page; never called (hosts watch the session's token instead). */
  onSwitchMember?: () => void;
}

/** "Me and my family": the viewed member, the family list that switches the whole app, and the card button. */
export function FamilyCard({ style }: FamilyCardProps) {
  const navigation = useNavigation<NavigationProp<DashboardStackParamList>>();
  const session = useAppSession();
  const { AppState, SignIn, getUserInfo } = session;
  const { AppConfigration } = useConfigration();
  const { showPopup } = usePopup();
  const { familyData, userData, userLoginedId, familyCardsList } = AppState;

  // The pictures are kept for offline use whenever the family's records arrive or the connection changes.
  useEffect(() => {
    // Null stands for "not known yet", so the first status reported differs from it and is acted
    // on. Later reports count only when they differ from the last one; repeated events for the
    // same status do not rebuild the pictures.
    let last: boolean | null = null;
    const run = (online: boolean) => {
      // Rebuilding needs a connection and at least one card record; going offline only updates the
      // remembered status.
      if (online && Object.keys(familyCardsList).length > 0) void rebuildOfflineCardImages(familyCardsList);
    };
    void checkNetworkStatus().then((online) => {
      last = online;
      run(online);
    });
    // The returned function ends the subscription, so a new familyCardsList does not leave a
    // listener working with the old one.
    return subscribeNetwork((state) => {
      // An unknown connection (null) counts as offline.
      const online = state.isConnected === true;
      if (online !== last) {
        last = online;
        run(online);
      }
    });
  }, [familyCardsList]);

  // Undefined until the viewed record matches someone in the family list; the viewed tile is then
  // left out and the family tile stands alone.
  const viewedEntry = familyData.find((member) => sameId(member.UserId, userData?.UserId));
  // Only an explicit false hides the button, so a configuration without this setting shows it. The
  // tiles take 70% of the width beside the button and all of it without.
  const showCardButton = AppConfigration.showCard !== false;

  // Editing opens only while the signed-in member is the one viewed; after switching to a
  // relative, the same tile shows a "not available" popup.
  const _profileVaildate = () => {
    if (isSignedInMember(userLoginedId, userData)) navigation.navigate('EditProfile');
    else showPopup(<ComingSoonPopup isAvaliable title={strings('popups.NotAvailTitle')} desc="" />);
  };

  // The order matters: the checks come before SignIn, so a refused switch leaves the session on
  // the current member.
  const _onSwitch = async (member: FamilyMember) => {
    if (sameId(member.UserId, userData?.UserId)) return;
    const token = shownText(member.token);
    const online = await checkNetworkStatus();
    // This first read only decides whether an offline switch is possible. Online, null is accepted
    // and the switch goes on without a stored record.
    const stored = await storedCardRecord(member.UserId);
    // Offline, a member without a stored record cannot be shown: the previous member's card would show instead.
    if (!online && !stored) {
      showPopup(<NoConnection desc={strings('networkConnection.noconnection')} />);
      return;
    }
    // SignIn must finish before the timer starts, so the record is requested at least
    // SWITCH_RECORD_DELAY_MS after the token is in place.
    await SignIn(token);
    setTimeout(() => {
      void (async () => {
        // The record is read again instead of reusing the first read, so a card list written to
        // storage during the sign-in or the delay is picked up. It may still be null, and is
        // passed on as such.
        const record = await storedCardRecord(member.UserId);
        await getUserInfo(token, record, true);
      })();
    }, SWITCH_RECORD_DELAY_MS);
  };

  const handleChangeMember = () => {
    // The list includes the viewed member, so one entry means there is nobody to switch to:
    // lengths 0 and 1 show the "no family" popup, 2 and more open the list.
    if (familyData.length > 1) showPopup(<ChangeFamilyMember AppState={AppState} onSuccess={(m) => void _onSwitch(m)} />);
    else showPopup(<NoFamilyPopup />);
  };

  // While the family list is empty, three tiles without name or handler hold the place of the real
  // ones.
  return (
    <View style={[styles.frame, style]} testID="family-card">
      <MyText style={styles.title}>{strings('familyCard.youandfam')}</MyText>
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: showCardButton ? '70%' : '100%' }} contentContainerStyle={styles.tiles}>
          {familyData.length === 0 ? (
            [0, 1, 2].map((i) => <DashboardFirstSectionCard key={i} testID={`family-blank-${i}`} />)
          ) : (
            <>
              {viewedEntry ? (
                <DashboardFirstSectionCard
                  name={shownText(viewedEntry.FullName)}
                  isOwner
                  data={viewedEntry}
                  profileImage={userData?.ProfileImg}
                  onPress={_profileVaildate}
                  testID="family-viewed"
                />
              ) : null}
              <DashboardFirstSectionCard name={strings('Dashboard.family')} onPress={handleChangeMember} testID="family-open" />
            </>
          )}
        </ScrollView>
        {showCardButton ? (
          <Button
            testID="family-my-card"
            style={styles.cardButton}
            containerStyle={{ backgroundColor: colors.myfamilyBtn }}
            leftIcon="address-card"
            color={colors.myCardIcon}
            textstyle={styles.cardText}
            text={strings('familyCard.card')}
            onPress={() => navigation.dispatch({ type: 'PUSH', payload: { name: 'InsuranceCard' } })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 26 on a 52-point box, with overflow hidden, crops the pictures to a circle. List
 * rows are fixed to 'ltr', so the picture stays left of the name in right-to-left languages too.
 */
const styles = StyleSheet.create({
  frame: { padding: 12 },
  title: { fontSize: 15, marginBottom: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tiles: { gap: 12, alignItems: 'flex-start' },
  tile: { alignItems: 'center', width: 60 },
  circle: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#fff', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  circleImage: { width: 52, height: 52 },
  ownerLabel: { color: '#000', fontSize: 14, marginTop: 4 },
  label: { color: '#8A8F9C', fontSize: 12, marginTop: 4 },
  cardButton: { width: 90, height: 30 },
  cardText: { fontSize: 10 },
  popup: { alignItems: 'center', padding: 12 },
  popupTitle: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  list: { alignSelf: 'stretch', maxHeight: 300 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  row: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', paddingVertical: 8, gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  avatarImage: { width: 40, height: 40 },
  rowOwner: { color: '#000', fontSize: 14 },
  rowOther: { color: '#3e424c', fontSize: 12 },
  noFamily: { fontSize: 16, textAlign: 'center', marginTop: 8 },
});
