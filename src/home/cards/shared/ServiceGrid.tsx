// A row of service cells for the Tobric cards: cells a quarter of the row wide running from the right, a thin
// black separator at the left edge of every cell but the row's last; the row does not wrap.
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Fonts } from '../../../core/config/fonts';
import { alignTo, offsetAt, rowFrom } from './physical';
import type { ServiceLine } from './record';
import { ColumData } from './RowData';

export interface ServiceGridRowProps {
  cells: ServiceLine[];
  titleStyle: StyleProp<TextStyle>;
  valueStyle: StyleProp<TextStyle>;
  testID: string;
}

export function ServiceGridRow({ cells, titleStyle, valueStyle, testID }: ServiceGridRowProps) {
  return (
    <View testID={testID} style={{ width: '95%', alignSelf: alignTo('right'), flexDirection: rowFrom('right'), flexWrap: 'nowrap' }}>
      {cells.map((cell, index) => (
        <View key={index} style={{ width: '25%', justifyContent: 'center' }}>
          <ColumData
            testID={`${testID}-cell-${index}`}
            title={cell.name ?? ''}
            value={cell.value ?? ''}
            titleFont={Fonts.GessTextBold}
            valueFont={Fonts.GessTextBold}
            titleStyle={titleStyle}
            valueStyle={valueStyle}
            style={{ width: '100%', paddingHorizontal: 3 }}
          />
          {index < cells.length - 1 ? (
            <View
              testID={`${testID}-separator-${index}`}
              style={[{ position: 'absolute', width: 1.5, height: 20, backgroundColor: '#000', top: '50%', marginTop: -10 }, offsetAt('left', 0)]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** A thin black rule, 90% of its block wide, at the right. */
export function GridRule({ testID }: { testID?: string }) {
  return <View testID={testID} style={{ width: '90%', height: 1, backgroundColor: '#000', alignSelf: alignTo('right'), marginVertical: 4 }} />;
}
