import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LumoraTexts as T } from '@app/texts/lumoraTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@data/reducers/productForm';
import { BottomSelected } from '@ui/components/BottomSelected';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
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

const SHEET_MAX = 420;
const SHEET_ROWS = 8;

/** Status, number (with its copy icon), kind and unit of a Lumora contract step, with their lists. */
export class ContractFields extends Component<ContractFieldsProps> {
  private kindSheet: BottomSelected | null = null;
  private unitSheet: BottomSelectedSearch | null = null;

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
        <DropDownForm
          title={T.TTRANG}
          value={this.nameOf('ttrang', values.ttrang)}
          option={options.ttrang}
          enable={false}
          styles={IssuanceStyles.row}
          testID={`${testID}.ttrang`}
        />
        <View style={[IssuanceStyles.row, styles.numberRow]}>
          <View style={styles.fill}>
            <InputTextForm
              title={T.SO_HD}
              hint={T.SO_HD}
              value={values.so_hd}
              option={options.so_hd}
              enable={false}
              isMoney={false}
              testID={`${testID}.so_hd`}
            />
          </View>
          <View style={styles.copy}>
            <CopyNumberIcon value={values.so_hd} testID={`${testID}.so_hd.copy`} />
          </View>
        </View>
        <DropDownForm
          title={T.KIEU_HD}
          value={this.nameOf('kieu_hd', values.kieu_hd)}
          option={options.kieu_hd}
          onOpenDrop={() => this.kindSheet?.openDialog()}
          styles={IssuanceStyles.row}
          testID={`${testID}.kieu_hd`}
        />
        <DropDownForm
          title={T.DVI_SL}
          value={this.nameOf('dvi_sl', values.dvi_sl, 'TEN_TAT')}
          option={options.dvi_sl}
          enable={unitEnabled}
          onOpenDrop={() => this.unitSheet?.openDialog()}
          styles={IssuanceStyles.row}
          testID={`${testID}.dvi_sl`}
        />
        <BottomSelected
          ref={(sheet) => {
            this.kindSheet = sheet;
          }}
          data={kinds}
          selected={values.kieu_hd}
          height={RecordUtils.getHeight(kinds, SHEET_MAX, SHEET_ROWS)}
          onValueChange={(row) => {
            this.kindSheet?.closeDialog();
            onChange({ kieu_hd: String(row.MA ?? '') });
          }}
          testID={`${testID}.kieu_hdSheet`}
        />
        <BottomSelectedSearch
          ref={(sheet) => {
            this.unitSheet = sheet;
          }}
          data={units}
          title={T.DVI_SL}
          keySearch="TEN_TAT"
          isCustomKey
          keyDisplay="TEN_TAT"
          selected={values.dvi_sl}
          height={RecordUtils.getHeight(units, SHEET_MAX, SHEET_ROWS)}
          onValueChange={(row) => {
            this.unitSheet?.closeDialog();
            onChange({ dvi_sl: String(row.MA ?? '') });
          }}
          testID={`${testID}.dvi_slSheet`}
        />
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fill: { flex: 1 },
  copy: { width: s(40), height: s(40), alignItems: 'center', justifyContent: 'center' },
});
