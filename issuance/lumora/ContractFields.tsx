import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@data/reducers/productForm';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { DropDownForm } from '@ui/form/DropDownForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import type { InputOption } from '@ui/form/fieldVisibility';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';

type Key = 'ttrang' | 'so_hd' | 'kieu_hd' | 'dvi_sl';

export interface ContractFieldsProps {
  values: Record<Key, string>;
  options: Partial<Record<Key, InputOption>>;
  form?: Record<string, unknown>;
  unitEnabled: boolean;
  onChange: (values: Partial<Record<Key, string>>) => void;
  testID: string;
}

/** Status, number (with its copy icon), kind and unit of a Lumora contract step, with their lists. */
export class ContractFields extends Component<ContractFieldsProps> {
  private list(key: string): Record<string, unknown>[] {
    return asList(this.props.form?.[key]);
  }

  private nameOf(key: string, code: string, field = 'TEN'): string {
    return RecordUtils.findNameToKey(code, this.list(key), 'MA', field);
  }

  render(): ReactNode {
    const { values, options, unitEnabled, onChange, testID } = this.props;
    const kinds = this.list('kieu_hd');
    const units = this.list('dvi_sl');
    return (
      <View>
        <FieldRow>
          <DropDownForm
            title={T.TTRANG}
            value={this.nameOf('ttrang', values.ttrang)}
            option={options.ttrang}
            enable={false}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${testID}.ttrang`}
          />
        </FieldRow>
        <View style={[IssuanceStyles.row, styles.numberRow]}>
          <InputTextForm
            title={T.SO_HD}
            hint={T.SO_HD}
            value={values.so_hd}
            option={options.so_hd}
            enable={false}
            isMoney={false}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${testID}.so_hd`}
          />
          <View style={styles.copy}>
            <CopyNumberIcon value={values.so_hd} testID={`${testID}.so_hd.copy`} />
          </View>
        </View>
        <FieldRow>
          <DropDownField
            title={T.KIEU_HD}
            value={this.nameOf('kieu_hd', values.kieu_hd)}
            option={options.kieu_hd}
            rows={kinds}
            selected={values.kieu_hd}
            onPick={(row) => onChange({ kieu_hd: String(row.MA ?? '') })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${testID}.kieu_hd`}
          />
        </FieldRow>
        <FieldRow>
          <DropDownField
            title={T.DVI_SL}
            value={this.nameOf('dvi_sl', values.dvi_sl, 'TEN_TAT')}
            option={options.dvi_sl}
            enable={unitEnabled}
            rows={units}
            selected={values.dvi_sl}
            search={{ title: T.DVI_SL, keySearch: 'TEN_TAT' }}
            isCustomKey
            keyDisplay="TEN_TAT"
            onPick={(row) => onChange({ dvi_sl: String(row.MA ?? '') })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${testID}.dvi_sl`}
          />
        </FieldRow>
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  copy: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
});
