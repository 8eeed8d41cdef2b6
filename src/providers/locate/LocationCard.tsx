/*
 * Draws the top block of the locator and the type card it is built from. When type 1 or 2 is
 * active, one fixed card stands beside the search box; with another value, null included, the
 * remaining types form a scrolling strip and the search box appears below it only if showSearch is
 * set. The active type, the query and the titles belong to the parent and go back to it through
 * callbacks. The only state kept here is the id of the card pressed last, which decides which
 * picture that card gets.
 */
import React, { memo, useRef, useState } from 'react';
import { Image, Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MyText } from '../../core/components/MyText';
import { colors } from '../../core/config/colors';
import { IisRTL, strings } from '../../core/i18n/language';
import { shownText } from '../../core/text';
import { Input } from '../../ui/inputs/Input';
import { Picture, type PictureSource } from '../../ui/inputs/Picture';
import { TypeCardPictures } from '../../Assets/providers/ProviderPictures';
import type { ProviderTypeRecord } from '../providerTypes';
import { typeCardPicture } from './providerDisplay';

export interface TypeCardProps {
  /** The type's name under the picture; the hospitals' title when the prop is left out. */
  title?: string | null;
  /** An app picture, or a remote link. */
  img?: PictureSource | string | null;
  /**
   * Swaps the colours as well as the size: an active card is filled with backgroundColor around a
   * white circle, an inactive one is white with a coloured circle.
   */
  isActive?: boolean;
  backgroundColor?: string;
  /**
   * Left out, the card is disabled, as the fixed card below is.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * The empty check comes before the string test, so an Image is never given an empty link. Other
 * strings are loaded as a URI, and anything else goes to Picture as an app picture.
 */
function CardPicture({ img, size }: { img: TypeCardProps['img']; size: number }) {
  if (img == null || img === '') return null;
  if (typeof img === 'string') return <Image source={{ uri: img }} resizeMode="contain" style={{ width: size, height: size }} />;
  return <Picture source={img} width={size} height={size} resizeMode="contain" />;
}

/** One provider type as a small card; the larger, coloured card is the chosen type. */
export const TypeCard = memo(function TypeCard(props: TypeCardProps) {
  // The default colour stands in for undefined only; an empty string is passed on as it is.
  const { img, isActive = false, backgroundColor = colors.textColor41, onPress, testID = 'type-card' } = props;
  // The `in` test tells a missing prop from an empty one: with no title prop the card shows the
  // hospitals' title, while title={undefined} or null shows no text.
  const title = 'title' in props ? props.title : strings('providers.hospitals');
  const shownTitle = title == null ? '' : shownText(title);
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress == null}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      style={[styles.card, isActive ? [styles.activeCard, { backgroundColor }] : styles.inactiveCard]}
      testID={testID}
    >
      <View
        style={[
          styles.holder,
          isActive ? styles.activeHolder : [styles.inactiveHolder, { backgroundColor }],
        ]}
      >
        <CardPicture img={img} size={30} />
      </View>
      <MyText numberOfLines={2} style={[styles.title, { color: isActive ? '#fff' : '#000' }]} testID={`${testID}-title`}>
        {shownTitle}
      </MyText>
    </Pressable>
  );
});

/**
 * Both names of the pressed type, written together whatever the current language is.
 */
export interface TitlePair {
  en: string;
  ar: string;
}

export interface LocationCardProps {
  active: number | null;
  providerTypes: readonly ProviderTypeRecord[];
  query: string;
  setQuery: (query: string) => void;
  onSearch: (query: string) => void;
  onActiveChange: (type: number) => void;
  /**
   * Takes an updater, not a value, so that the press handler can build on the previous pair.
   */
  setTitleText: (update: (pair: TitlePair) => TitlePair) => void;
  setActiveColor: (color: string) => void;
  setEmptyKey: (key: string) => void;
  showSearch: boolean;
  /**
   * Used here only to complete the search box's placeholder.
   */
  titleText: string;
}

/**
 * Accepts undefined because the lookup by id may find no record; the result is then undefined too,
 * and callers pass it through shownText.
 */
const nameOf = (record: ProviderTypeRecord | undefined): unknown => (IisRTL ? record?.ProviderTypeNameAR : record?.ProviderTypeName);

/** The locator's top block: the fixed doctors or hospitals card, or the strip of the other types, and the search box. */
export default function LocationCard({
  active,
  providerTypes,
  query,
  setQuery,
  onSearch,
  onActiveChange,
  setTitleText,
  setActiveColor,
  setEmptyKey,
  showSearch,
  titleText,
}: LocationCardProps) {
  // Kept apart from active: the card's size and colours follow the prop, its picture follows this
  // value. Both hooks stand above the early return so that they run in every render, whichever
  // layout is drawn.
  const [pressedLast, setPressedLast] = useState<number | null>(null);
  const strip = useRef<ScrollView>(null);

  // One element shared by both layouts. The search button and the keyboard's search key do the
  // same: close the keyboard, then send the current query.
  const search = (
    <Input
      isSearch
      value={query}
      handleChanges={setQuery}
      placeholder={`${IisRTL ? 'بحث في' : 'Search in'} ${titleText}`}
      onSearch={() => {
        Keyboard.dismiss();
        onSearch(query);
      }}
      onSubmitEditing={() => {
        Keyboard.dismiss();
        onSearch(query);
      }}
      returnKeyType="search"
      testID="locate-search"
      style={styles.searchBox}
    />
  );

  if (active === 1 || active === 2) {
    const record = providerTypes.find((type) => type.ProviderTypeId === active);
    const name = shownText(nameOf(record));
    // A name from the record wins; an empty one falls back to the app's own text. With active 1
    // and an empty name, the card reads the doctors' title.
    const title = name !== '' ? name : active === 1 ? strings('providers.doctors') : strings('providers.hospitals');
    // `||` makes an empty colour fall back to the marker colour as well.
    const color = shownText(record?.Color) || (active === 1 ? colors.doctorMarker : colors.hospitalMarker);
    return (
      <View style={styles.fixedRow} testID="location-card">
        <TypeCard
          title={title}
          isActive
          backgroundColor={color}
          img={TypeCardPictures[active === 1 ? 'refund/activeDoctor' : 'refund/activeHospital']}
          testID={`type-card-fixed-${active}`}
        />
        <View style={styles.fixedSearch}>{search}</View>
      </View>
    );
  }

  // Types 1 and 2 have the fixed card, so the strip skips them: from ids 1, 2, 3 and 5 it shows 3
  // and 5.
  const others = providerTypes.filter((type) => type.ProviderTypeId !== 1 && type.ProviderTypeId !== 2);
  return (
    <View testID="location-card">
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onContentSizeChange={() => {
          // Runs when the content's size changes, since the end of the strip is known only after
          // its cards are laid out.
          if (IisRTL && Platform.OS === 'android') strip.current?.scrollToEnd({ animated: false });
        }}
        testID="type-strip"
      >
        {others.map((type, index) => {
          // May be something other than a number. The key adds the index, so two records with the
          // same id still get different keys.
          const id = type.ProviderTypeId;
          const titleField = IisRTL ? 'ProviderTypeNameAR' : 'ProviderTypeName';
          // No field: the card's own default title; a field that is null or empty: no title.
          const titleProps = titleField in type ? { title: shownText(type[titleField]) } : {};
          // A colour that is not a string becomes undefined, which lets TypeCard's default apply.
          const color = typeof type.Color === 'string' ? type.Color : undefined;
          return (
            <TypeCard
              key={`${String(id)}-${index}`}
              {...titleProps}
              isActive={id === active}
              backgroundColor={color}
              img={typeCardPicture(type.Seq, pressedLast != null && pressedLast === id)}
              onPress={() => {
                setTitleText((pair) => ({ ...pair, en: shownText(type.ProviderTypeName), ar: shownText(type.ProviderTypeNameAR) }));
                setActiveColor(shownText(type.Color));
                // Only a numeric id is reported as the new active type. For other ids the title,
                // colour and empty key are still set, and pressedLast goes back to null.
                if (typeof id === 'number') onActiveChange(id);
                setEmptyKey(shownText(type.EmptyKey));
                setPressedLast(typeof id === 'number' ? id : null);
              }}
              testID={`type-card-${String(id)}`}
            />
          );
        })}
      </ScrollView>
      {showSearch ? <View style={styles.stripSearch}>{search}</View> : null}
    </View>
  );
}

/**
 * Each circle is raised by half its height, so its centre sits on the card's top edge: 52 high
 * with top -26, or 48 with top -24. The card's marginTop of 26 leaves room for the larger one, so
 * change these numbers together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 10, marginTop: 26, marginHorizontal: 4, paddingHorizontal: 4 },
  activeCard: { width: 80, height: 80, paddingTop: 30 },
  inactiveCard: { width: 70, height: 70, paddingTop: 28, backgroundColor: '#fff' },
  holder: { position: 'absolute', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  activeHolder: { width: 52, height: 52, borderRadius: 26, top: -26, backgroundColor: '#fff' },
  inactiveHolder: { width: 48, height: 48, borderRadius: 24, top: -24 },
  title: { fontSize: 10, textAlign: 'center' },
  fixedRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  fixedSearch: { width: '72%' },
  strip: { paddingHorizontal: 8, paddingBottom: 6 },
  stripSearch: { paddingHorizontal: 12 },
  searchBox: { marginVertical: 4 },
});
