import type { ReactNode, Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@ui/components/CustomText';
import { RadioMark } from '@ui/components/CheckboxRadio';
import { FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import type { InputOption } from '@ui/form/fieldVisibility';
import { IssuanceStyles } from './issuanceStyles';

/** 0 the plate, 1 the chassis and engine numbers. */
export type IdentificationMode = 0 | 1;

export interface IdentificationModesProps {
  index: number;
  onChange: (index: IdentificationMode) => void;
  /** The choices' texts: by plate, by chassis and engine numbers. */
  labels: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  /** The choices are `${testID}.0` and `${testID}.1`. */
  testID: string;
}

/** The radio pair that chooses how a vehicle is identified. */
export function IdentificationModes({
  index,
  onChange,
  labels,
  style,
  testID,
}: IdentificationModesProps): ReactNode {
  return (
    <View style={style}>
      {labels.map((text, i) => {
        const mode = i as IdentificationMode;
        return (
          <TouchableOpacity
            key={mode}
            style={IssuanceStyles.radioRow}
            onPress={() => onChange(mode)}
            accessibilityRole="radio"
            accessibilityState={{ checked: index === mode }}
            aria-checked={index === mode}
            testID={`${testID}.${mode}`}
          >
            <RadioMark on={index === mode} />
            <CustomText text={` ${text}`} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** One text field of the block. */
export interface IdentificationField {
  title: string;
  hint?: string;
  value: string;
  option?: InputOption;
  onChangeText: (text: string) => void;
  inputRef?: Ref<InputTextForm>;
  testID: string;
}

/** Where the fields sit; each screen keeps the places it has always drawn them in. */
export interface IdentificationLayout {
  /** The fields, under the choice, are drawn in a view of this style. */
  box?: StyleProp<ViewStyle>;
  /** The row the fields stand in. */
  row: StyleProp<ViewStyle>;
  /** The plate is drawn without the row around it. */
  plateAlone?: boolean;
  /** Each field is wrapped in a view of this style. */
  cell?: StyleProp<ViewStyle>;
  /** A spacer of this style between the chassis and the engine number. */
  gap?: StyleProp<ViewStyle>;
  /** The fields' own `styles` and `inputStyle`. */
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** A form row (`FieldRow`): fields of equal shares with a gap between them. */
export const FIELD_ROW_LAYOUT: IdentificationLayout = {
  row: FieldStyles.row,
  gap: FieldStyles.space,
  fieldStyle: FieldStyles.share1,
  inputStyle: FieldStyles.input,
};

export interface VehicleIdentificationProps {
  index: number;
  onMode: (index: IdentificationMode) => void;
  labels: readonly [string, string];
  modesStyle?: StyleProp<ViewStyle>;
  modesTestID: string;
  plate: IdentificationField;
  chassis: IdentificationField;
  engine: IdentificationField;
  layout?: IdentificationLayout;
}

/** The choice of plate or numbers, then the plate field or the chassis and engine fields. */
export function VehicleIdentification(p: VehicleIdentificationProps): ReactNode {
  const layout = p.layout ?? FIELD_ROW_LAYOUT;
  const field = (f: IdentificationField): ReactNode => {
    const input = (
      <InputTextForm
        key={f.testID}
        ref={f.inputRef}
        title={f.title}
        hint={f.hint}
        value={f.value}
        option={f.option}
        isMoney={false}
        onChangeText={f.onChangeText}
        styles={layout.fieldStyle}
        inputStyle={layout.inputStyle}
        testID={f.testID}
      />
    );
    return layout.cell ? (
      <View key={f.testID} style={layout.cell}>
        {input}
      </View>
    ) : (
      input
    );
  };
  let fields: ReactNode;
  if (p.index === 0) {
    fields = layout.plateAlone ? field(p.plate) : <View style={layout.row}>{field(p.plate)}</View>;
  } else {
    fields = (
      <View style={layout.row}>
        {field(p.chassis)}
        {layout.gap ? <View style={layout.gap} /> : null}
        {field(p.engine)}
      </View>
    );
  }
  return (
    <>
      <IdentificationModes
        index={p.index}
        onChange={p.onMode}
        labels={p.labels}
        style={p.modesStyle}
        testID={p.modesTestID}
      />
      {layout.box ? <View style={layout.box}>{fields}</View> : fields}
    </>
  );
}
