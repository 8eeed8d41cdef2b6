import { StyleSheet } from 'react-native';
import { colors } from '../core/config/colors';

/** Styles that screens of every area share. */
export const generalStyle = StyleSheet.create({
  card: {
    backgroundColor: colors.cardBg,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    borderRadius: 8,
  },
  // The picture rides over the card's top edge.
  cardTopImg: { width: 122, height: 122, borderRadius: 61, marginTop: -110 },
  pageCard: { backgroundColor: '#F1F3F3', flex: 1, borderRadius: 16, width: '100%', overflow: 'hidden' },
});
