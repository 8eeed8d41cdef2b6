/*
 * Lists the member's favourite providers, filtered on the device to one provider type. The whole
 * list is fetched each time the screen gains focus and merged into state by `nextFavourites`,
 * while the type strip in the list header only changes which entries are shown. A tap on a row
 * opens either the doctor screen or the map screen, depending on the record. Since coming back
 * triggers a new fetch, changes made on those screens show up here without being passed back.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useApi } from '../../core/api/APIContext';
import { EndPoints } from '../../core/api/endPoints';
import { Button } from '../../core/components/Button';
import { MyText } from '../../core/components/MyText';
import { IisRTL, strings } from '../../core/i18n/language';
import { NoFavPictureAr, NoFavPictureEn } from '../../Assets/providers/ProviderPictures';
import { AppBar } from '../../ui/AppBar';
import { generalStyle } from '../../ui/generalStyle';
import { WalkThrougthModules } from '../../ui/help/WalkThrougthModules';
import { Picture, type PictureSource } from '../../ui/inputs/Picture';
import { Page } from '../../ui/Page';
import { LocationListItem } from '../LocationListItem';
import ProviderTypesSelector from '../ProviderTypesSelector';
import { recordPosition } from '../locate/filters';
import { getColor } from '../locate/providerDisplay';
import type { ProviderRecord } from '../providerTypes';

/**
 * `FavTypeId` may arrive as a number or as text, so compare it through `String`.
 */
export type FavouriteRecord = ProviderRecord & { FavTypeId?: unknown };

export interface NewEmptyMessageProps {
  text?: string;
  imageUri?: PictureSource;
  secondaryText?: string;
  thirdText?: string;
  /**
   * Adds side margins of 70 to the two hint lines; the main text and the button are not affected.
   */
  isNet?: boolean;
  isButton?: boolean;
  ButtonTitle?: string;
  onPress?: () => void;
  testID?: string;
}

/** The favourites' empty state: a line, a picture and up to two hint lines. */
export function NewEmptyMessage({ text, imageUri, secondaryText, thirdText, isNet, isButton, ButtonTitle, onPress, testID = 'new-empty-message' }: NewEmptyMessageProps) {
  const side = isNet ? styles.net : null;
  return (
    <View style={styles.empty} testID={testID}>
      <MyText style={styles.emptyText}>{text}</MyText>
      {imageUri != null ? <Picture source={imageUri} width={180} height={180} /> : null}
      {secondaryText ? <MyText style={[styles.secondary, side]}>{secondaryText}</MyText> : null}
      {thirdText ? <MyText style={[styles.third, side]}>{thirdText}</MyText> : null}
      {isButton ? <Button text={ButtonTitle} onPress={onPress} style={styles.button} textstyle={styles.buttonText} /> : null}
    </View>
  );
}

const isRecord = (value: unknown): value is FavouriteRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply rule of the favourites list: what the list holds after a reply. */
export function nextFavourites(held: FavouriteRecord[], reply: { responseCode?: unknown; data?: unknown }): FavouriteRecord[] {
  // A non-zero code with an array replaces the list, dropping entries that are not objects; with
  // data that is not an array the held list stays.
  if (reply.responseCode !== 0 && reply.data != null) return Array.isArray(reply.data) ? reply.data.filter(isRecord) : held;
  // Only an explicit null empties the list, and it does so even with code 0. A reply without a
  // `data` field, or code 0 with data, falls through and keeps what is held, so a failed refresh
  // does not wipe the screen.
  if (reply.data === null) return [];
  return held;
}

/** The member's favourite providers, one provider type at a time, as the server keeps them. */
export default function FavouriteLocateScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { postCall } = useApi();
  const [favourites, setFavourites] = useState<FavouriteRecord[]>([]);
  const [currentType, setCurrentType] = useState(3);

  // A reply that comes after the screen lost focus still counts; only a closed screen drops it.
  const mounted = useRef(true);
  // Tied to mounting and not to focus, so a reply still lands while another screen covers this
  // one.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The `useCallback` around this is required: an inline function would be new on each render,
      // the focus effect would run again, and each reply that sets state would start another
      // request.
      void postCall(EndPoints.LOCATE.GET_FAV_PROVIDE, {}, {}, (reply) => {
        // The updater form works on the list held when the reply arrives, not the one from the
        // render that sent the request.
        if (mounted.current) setFavourites((held) => nextFavourites(held, reply));
      });
    }, [postCall]),
  );

  // Compared as values: a type id sent as text names the same type.
  const listed = favourites.filter((entry) => String(entry.FavTypeId) === String(currentType));

  const openFavourite = (favourite: FavouriteRecord) => {
    // A record with a numeric `IsPortal` of 1 goes to the doctor screen as a whole. The parent
    // callback passed along does nothing, because the list is fetched again on return.
    if (favourite.IsPortal === 1) {
      navigation.navigate('DoctorDetails', { doctor: favourite, setParentIsFavourite: () => undefined });
      return;
    }
    // `IsFav` makes the details screen draw its card without a corner button.
    navigation.navigate('LocateDetails', { providerData: favourite, color: getColor(currentType), currentType, IsFav: true });
  };

  // The type strip depends on all favourites and not on the filtered list; otherwise choosing a
  // type without entries would remove the strip and leave no way back. A row without a usable
  // position loses its "Details" button, though a tap on the card still opens it. Row keys include
  // the index, so repeated provider and branch pairs stay distinct.
  return (
    <Page bg={2} interpolateValue={2} pageName="favoriteLocate" walkThrough={(WalkThrougthModules as Record<string, unknown>).FavouriteLocate}>
      <AppBar title={strings('approvalStack.favourite')} />
      <View style={[generalStyle.pageCard, styles.card]}>
        <FlatList
          data={listed}
          initialNumToRender={15}
          keyExtractor={(item, index) => `${String(item.ProviderID)}-${String(item.BranchID)}-${index}`}
          ListHeaderComponent={favourites.length > 0 ? <ProviderTypesSelector active={currentType} onActiveChange={setCurrentType} /> : null}
          renderItem={({ item, index }) => (
            <LocationListItem
              data={item}
              type={currentType}
              hideOtherBranch
              hideDetails={recordPosition(item) == null}
              onPress={() => openFavourite(item)}
              testID={`favourite-row-${index}`}
            />
          )}
          ListEmptyComponent={
            <NewEmptyMessage
              text={strings('approvalStack.noFav')}
              imageUri={IisRTL ? NoFavPictureAr : NoFavPictureEn}
              secondaryText={IisRTL ? 'اضغط زر المفضل عند اى مقدم خدمه لاضافته فى هذه القائمة' : 'Click the preferred service provider button to add it to this list'}
              thirdText={IisRTL ? 'في حالة الضغط على الزر مرة اخري سوف يتم ازالته من القائمة' : 'If the button is pressed again, it will be removed from the list'}
              testID="favourites-empty"
            />
          }
          testID="favourites-list"
        />
      </View>
    </Page>
  );
}

/**
 * `net` comes after the base style in the style array, so its margins are added to the widths set
 * by `secondary` and `third`.
 */
const styles = StyleSheet.create({
  card: { marginTop: 8 },
  empty: { alignItems: 'center', marginTop: '20%', gap: 8 },
  emptyText: { fontSize: 16, textAlign: 'center' },
  secondary: { fontSize: 16, textAlign: 'center', width: '70%' },
  third: { fontSize: 12, textAlign: 'center', width: '90%', marginTop: 16 },
  net: { marginHorizontal: 70 },
  button: { width: '45%', marginTop: 24 },
  buttonText: { fontSize: 12 },
});
