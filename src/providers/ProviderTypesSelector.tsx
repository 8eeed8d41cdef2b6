/*
 * Fetches the provider types when it mounts and shows them as a horizontal row of cards with the
 * chosen one marked. The choice belongs to the parent: `active` comes in and a tap goes out
 * through `onActiveChange`, while only the fetched list is held here. A failed or unusable reply
 * leaves the list as it was, which at first is an empty strip under the title.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useApi } from '../core/api/APIContext';
import { EndPoints } from '../core/api/endPoints';
import { MyText } from '../core/components/MyText';
import { IisRTL } from '../core/i18n/language';
import { shownText } from '../core/text';
import { TypeCard } from './locate/LocationCard';
import type { ProviderTypeRecord } from './providerTypes';

export interface ProviderTypesSelectorProps {
  active: number;
  onActiveChange: (type: number) => void;
}

/**
 * A shallow test: null and arrays are refused, but no field is checked, so the drawing code has to
 * check the fields it uses.
 */
const isTypeRecord = (value: unknown): value is ProviderTypeRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A titled strip of every provider type the server lists, with the server's pictures. */
export default function ProviderTypesSelector({ active, onActiveChange }: ProviderTypesSelectorProps) {
  const { postCall } = useApi();
  const [types, setTypes] = useState<ProviderTypeRecord[]>([]);
  const band = useRef<ScrollView>(null);

  useEffect(() => {
    // Belongs to one run of the effect, so a reply that arrives after unmounting, or after
    // `postCall` has changed, is ignored.
    let live = true;
    void postCall(
      EndPoints.LOCATE.GET_PROVIDER_TYPES,
      { isAll: true },
      {},
      (reply) => {
        if (!live || reply.responseCode !== 1 || reply.data == null) return;
        if (Array.isArray(reply.data)) setTypes(reply.data.filter(isTypeRecord));
      },
      false,
    );
    return () => {
      live = false;
    };
  }, [postCall]);

  return (
    <View testID="provider-types-selector">
      <MyText style={styles.title}>{IisRTL ? 'نوع الخدمة' : 'Provider Type'}</MyText>
      <ScrollView
        ref={band}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.band}
        contentContainerStyle={styles.bandContent}
        onContentSizeChange={() => {
          // Runs when the content changes width, which includes the moment the fetched cards
          // appear; before that there is nothing to scroll.
          if (IisRTL && Platform.OS === 'android') band.current?.scrollToEnd({ animated: false });
        }}
      >
        {types.map((type, index) => {
          const id = type.ProviderTypeId;
          const isActive = id === active;
          const titleField = IisRTL ? 'ProviderTypeNameAR' : 'ProviderTypeName';
          // Without the name field the `title` prop is left out altogether, which `TypeCard` can
          // tell apart from an empty title.
          const titleProps = titleField in type ? { title: shownText(type[titleField]) } : {};
          return (
            <TypeCard
              key={`${String(id)}-${index}`}
              {...titleProps}
              isActive={isActive}
              backgroundColor={typeof type.Color === 'string' ? type.Color : undefined}
              img={shownText(isActive ? type.URL : type.InactiveURL)}
              onPress={() => {
                // Only numeric ids are reported, in line with the strict comparison behind
                // `isActive`.
                if (typeof id === 'number') onActiveChange(id);
              }}
              testID={`selector-type-${String(id)}`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, marginHorizontal: 12, marginTop: 8 },
  band: { backgroundColor: '#EEF1F3', marginTop: 4 },
  bandContent: { paddingHorizontal: 8, paddingBottom: 8 },
});
