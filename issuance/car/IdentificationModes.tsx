/*
 * Draws MODES as a radio pair and reports the tapped mode number through onChange. It holds no
 * state: the checked mark, the accessibility state and RadioMark all follow the index prop, so a
 * tap shows only once the owner passes the new index back.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { CustomText } from '@ui/components/CustomText';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { RadioMark } from '@ui/components/CheckboxRadio';

/**
 * Each number serves as React key, onChange value and testID suffix, so renumbering an entry
 * changes what owners receive.
 */
const MODES: readonly [number, string][] = [
  [0, CarVehicleTexts.BY_PLATE],
  [1, CarVehicleTexts.BY_NUMBERS],
];

export interface IdentificationModesProps {
  /** 0 the plate, 1 chassis and engine numbers. */
  index: number;
  /**
   * Fires on every tap, including one on the choice already checked.
   */
  onChange: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** The choices are `${testID}.0` and `${testID}.1`. */
  testID: string;
}

/** The radio pair that chooses how a vehicle is identified. */
export function IdentificationModes({ index, onChange, style, testID }: IdentificationModesProps) {
  return (
    <View style={style}>
      {MODES.map(([mode, text]): ReactNode => (
        <TouchableOpacity
          key={mode}
          style={IssuanceStyles.rowKhachHang}
          onPress={() => onChange(mode)}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === mode }}
          aria-checked={index === mode}
          testID={`${testID}.${mode}`}
        >
          <RadioMark on={index === mode} />
          <CustomText text={` ${text}`} />
        </TouchableOpacity>
      ))}
    </View>
  );
}
