/*
 * Puts the keyword picker into a bottom sheet of fixed height over a dimmed backdrop. It holds no
 * state: the owner opens it by mounting it and must unmount it in onClose.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React from 'react';
import { StyleSheet } from 'react-native';

import { t, UseLanguage } from '../../../services/Language';
import { Color } from '../../../ui';
import {
  RefinementKeywordPicker,
  type RefinementKeywordPickerProps,
} from './RefinementKeywordPicker';

const SheetHeight = 466;
/**
 * Defined once outside the component, so each render passes the same array.
 */
const snapPoints = [SheetHeight];

// Dims the summary behind the sheet; a tap on it closes the sheet.
function Backdrop(props: BottomSheetBackdropProps) {
  // `t` is a plain function, so this hook is what lets the label follow a change of language.
  UseLanguage();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={t('Close', 'Fermer')}
    />
  );
}

// Rises when mounted; dragging it down closes it like "Cancel" does.
export function RefinementSheet({
  onClose,
  onProceed,
  proceedDisabled,
}: RefinementKeywordPickerProps) {
  // Index 0 is the single snap point and -1 the closed state, matching the backdrop's two indexes.
  // Dynamic sizing is off to keep the height at SheetHeight; taller content scrolls.
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetScrollView testID="refinement-sheet">
        <RefinementKeywordPicker
          onClose={onClose}
          onProceed={onProceed}
          proceedDisabled={proceedDisabled}
        />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

/**
 * The negative offset casts the shadow upwards, above the sheet's top edge; `elevation` is
 * Android's counterpart.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Color.beige },
  sheet: {
    shadowColor: Color.black,
    shadowOpacity: 0.12,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: -4 },
    elevation: 12,
  },
});
