import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@app/utils/records';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import type { InputOption } from '@ui/form/fieldVisibility';
import { InputTextForm, type InputTextFormProps } from '@ui/form/InputTextForm';
import { DropDownField, type DropDownFieldProps } from '@ui/form/PickerFields';

type Row = Record<string, unknown>;

export type ContractRowKey = 'ttrang' | 'so_hd' | 'kieu_hd' | 'dvi_sl';
export type ContractRowValues = Record<ContractRowKey, string>;

/** The code lists the rows show: statuses, kinds and units (rows of `MA`, `TEN`, `TEN_TAT`). */
export interface ContractLists {
  ttrang: Row[];
  kieu_hd: Row[];
  dvi_sl: Row[];
}

/** The lists as most product forms hold them, under the fields' own names. */
export const contractLists = (form: Readonly<Row> | undefined): ContractLists => ({
  ttrang: asList(form?.ttrang),
  kieu_hd: asList(form?.kieu_hd),
  dvi_sl: asList(form?.dvi_sl),
});

/** The titles of the rows. */
export interface ContractRowTexts {
  TTRANG: string;
  SO_HD: string;
  KIEU_HD: string;
  DVI_SL: string;
}

/**
 * Where the number's copy icon sits: drawn inside the field, or beside it in a row of the
 * product's style. `testID` is the icon's whole testID.
 */
export type NumberCopy =
  | { inField: true; testID: string }
  | {
      inField?: false;
      rowStyle: StyleProp<ViewStyle>;
      style: StyleProp<ViewStyle>;
      testID: string;
    };

type PickerExtras = Partial<Omit<DropDownFieldProps, 'rows' | 'selected' | 'onPick' | 'value'>>;

export interface ContractRowsProps {
  values: ContractRowValues;
  /** The marks of the step's fields; those of the rows are read. */
  options: Readonly<Partial<Record<string, InputOption>>>;
  lists: ContractLists;
  texts: ContractRowTexts;
  unitEnabled: boolean;
  onChange: (values: Partial<ContractRowValues>) => void;
  /** The step's testID prefix: the fields are `${testID}.ttrang` and so on. */
  testID: string;
  copy: NumberCopy;
  /** What a product sets on the number field beyond the shared props. */
  number?: Pick<InputTextFormProps, 'isMoney'>;
  /** What a product sets on the kind and unit pickers (sheet testIDs, heights, search title). */
  kind?: PickerExtras;
  unit?: PickerExtras;
}

/** Status (read-only), number (read-only, with its copy icon), kind and unit of a contract step. */
export function ContractRows(props: ContractRowsProps): ReactNode {
  const { values, options, lists, texts, unitEnabled, onChange, testID, copy } = props;
  const icon = <CopyNumberIcon value={values.so_hd} testID={copy.testID} />;
  const number = (
    <InputTextForm
      title={texts.SO_HD}
      hint={texts.SO_HD}
      value={values.so_hd}
      option={options.so_hd}
      enable={false}
      accessory={copy.inField ? icon : undefined}
      {...props.number}
      styles={FieldStyles.share1}
      inputStyle={FieldStyles.input}
      testID={`${testID}.so_hd`}
    />
  );
  return (
    <>
      <FieldRow>
        <DropDownForm
          title={texts.TTRANG}
          option={options.ttrang}
          value={RecordUtils.findNameToKey(values.ttrang, lists.ttrang, 'MA', 'TEN')}
          enable={false}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={`${testID}.ttrang`}
        />
      </FieldRow>
      {copy.inField ? (
        <FieldRow>{number}</FieldRow>
      ) : (
        <View style={copy.rowStyle}>
          {number}
          <View style={copy.style}>{icon}</View>
        </View>
      )}
      <FieldRow>
        <DropDownField
          title={texts.KIEU_HD}
          option={options.kieu_hd}
          rows={lists.kieu_hd}
          selected={values.kieu_hd}
          value={RecordUtils.findNameToKey(values.kieu_hd, lists.kieu_hd, 'MA', 'TEN')}
          onPick={(row) => onChange({ kieu_hd: String(row.MA ?? '') })}
          {...props.kind}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={`${testID}.kieu_hd`}
        />
      </FieldRow>
      <FieldRow>
        <DropDownField
          title={texts.DVI_SL}
          option={options.dvi_sl}
          rows={lists.dvi_sl}
          selected={values.dvi_sl}
          value={RecordUtils.findNameToKey(values.dvi_sl, lists.dvi_sl, 'MA', 'TEN_TAT')}
          enable={unitEnabled}
          search={{ keySearch: 'TEN_TAT' }}
          isCustomKey
          keyDisplay="TEN_TAT"
          onPick={(row) => onChange({ dvi_sl: String(row.MA ?? '') })}
          {...props.unit}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={`${testID}.dvi_sl`}
        />
      </FieldRow>
    </>
  );
}
