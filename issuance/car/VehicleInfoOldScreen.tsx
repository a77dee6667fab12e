import { createRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CarContractTexts } from '@app/texts/carCustomerTexts';
import { CarVehicleTexts } from '@app/texts/carVehicleTexts';
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { InsuranceType } from '@app/utils/entryKinds';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { Button } from '@ui/components/Button';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import type { ListRow } from '@ui/components/bottomListRows';
import { InputTextForm } from '@ui/form/InputTextForm';
import { isTextFieldShown } from '@ui/form/fieldVisibility';
import { images } from '@res/images';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { profileOf } from '@issuance/kit/overviewRules';
import { readEntry } from '@issuance/kit/wizardStep';
import { ViewThongTinTinhPhi } from '@issuance/kit/ViewThongTinTinhPhi';
import { codeRows } from '@issuance/kit/paymentTerms';
import { CONTRACT_ID, VehicleInfoScreen, type VehicleInfoProps } from './VehicleInfoScreen';
import {
  channelCode,
  channelOf,
  extensionRows,
  tndsContractAfterSave,
  tndsSaveData,
  type ChannelLevels,
  type ContractValues,
} from './vehicleInfoRules';

type Fields = Record<string, unknown>;

const ID = CONTRACT_ID;

const isBlank = (value: string) => value.trim() === '';

/**
 * Step 3/4 of the compulsory TNDS car wizard: the package contract step saving form "S", with
 * the sales channel and the issuing unit chosen here and a read-only schedule box.
 * "Info" in its name is the contract and "Old" the TNDS flow, not an earlier version.
 */
export class VehicleInfoOldScreen extends VehicleInfoScreen {
  private readonly unitEnabled: boolean;
  private readonly channelInput = createRef<InputTextForm>();
  private unitSheet: BottomSelectedSearch | null = null;

  constructor(props: VehicleInfoProps) {
    super(props);
    this.overviewRoute = 'VehicleOverviewOldContainer';
    const entry = readEntry(props.route?.params);
    this.unitEnabled =
      entry.typeFrom !== InsuranceType.FROM_OVERVIEW && this.thanhToan.isEnableDonVi !== false;
    this.state = { ...this.state, channel: channelOf(this.thanhToan) };
  }

  getTitle(): string {
    return TndsCarTexts.HOST_TITLE;
  }

  private get channel(): ChannelLevels {
    return this.state.channel ?? channelOf({});
  }

  /** The channel row is drawn only for users who work with quotes. */
  private get showsChannel(): boolean {
    return profileOf(this.props.user).isShowChaoPhi === true;
  }

  /** The staff box first; then a required channel that is drawn, then the unit. */
  validate(): boolean {
    if (this.box.current && !this.box.current.validate()) return false;
    const { values, options } = this.state;
    const channelOption = options.ma_kt_tong;
    const channelMissing =
      this.showsChannel &&
      isTextFieldShown(channelOption) &&
      channelOption.required === true &&
      isBlank(channelCode(this.channel));
    const unitMissing = isBlank(values.dvi_sl);
    this.setState((state) => ({
      options: {
        ...state.options,
        ma_kt_tong: {
          ...state.options.ma_kt_tong,
          invalid: channelMissing,
          invalid2: channelMissing,
        },
        dvi_sl: { ...state.options.dvi_sl, invalid: unitMissing, invalid2: unitMissing },
      },
    }));
    if (channelMissing) this.channelInput.current?.focus();
    return !channelMissing && !unitMissing;
  }

  protected saveRequest(): { data: Fields; rows: Fields[]; values: ContractValues } {
    const contract = (this.props.objectData?.payload ?? {}) as Fields;
    const values = this.state.values;
    return {
      data: tndsSaveData(contract, values, this.channel),
      rows: extensionRows(contract, undefined),
      values,
    };
  }

  protected savedContract(contract: Fields, values: ContractValues, staffBox: Fields): Fields {
    return tndsContractAfterSave(contract, values, this.channel, staffBox);
  }

  /** No quotes are linked and no queued photos are sent from this flow. */
  protected afterSave(): void {}

  // Channel

  goToSelectKenhKhaiThac = (): void => {
    this.goNextScreen('ADD_INFO_KENH_KHAI_THAC', { ...this.channel, cb: this.cbMaKt });
  };

  cbMaKt = (kt: Fields | null, kt2: Fields | null, kt3: Fields | null): void => {
    if (!this.mounted) return;
    this.setState({ channel: { kenhKtSelected: kt, kenhKt2Selected: kt2, kenhKt3Selected: kt3 } });
  };

  private onChannelTyped = (typed: string): void => {
    this.setState((state) => ({
      channel: { ...(state.channel ?? channelOf({})), kenhKt3Selected: { MA: typed } },
    }));
  };

  private onUnit = (row: ListRow): void => {
    this.change({ dvi_sl: String(row.MA ?? '') });
    this.unitSheet?.closeDialog();
  };

  // Drawing

  protected renderChannel(): ReactNode {
    if (!this.showsChannel) return null;
    const option = this.state.options.ma_kt_tong;
    return (
      <View style={IssuanceStyles.row}>
        <View style={styles.flex}>
          <InputTextForm
            ref={this.channelInput}
            title={CarVehicleTexts.CHANNEL}
            hint={CarVehicleTexts.CHANNEL_HINT}
            value={channelCode(this.channel)}
            option={option}
            isMoney={false}
            onChangeText={this.onChannelTyped}
            testID={`${ID}.ma_kt_tong`}
          />
        </View>
        {isTextFieldShown(option) ? (
          <Button
            onPress={this.goToSelectKenhKhaiThac}
            style={styles.search}
            accessibilityLabel={CarVehicleTexts.CHANNEL}
            testID={`${ID}.ma_kt_tong.search`}
          >
            <Image source={images.IC_SEARCH_KKT} style={styles.icon} />
          </Button>
        ) : null}
      </View>
    );
  }

  protected renderUnit(): ReactNode {
    return this.renderDrop('dvi_sl', CarContractTexts.DVI_SL, this.unitEnabled, 'TEN_TAT');
  }

  protected openSheet(key: Parameters<VehicleInfoScreen['openSheet']>[0]): void {
    if (key === 'dvi_sl') this.unitSheet?.openDialog();
    else super.openSheet(key);
  }

  protected renderUseAndFiles(): ReactNode {
    return null;
  }

  protected renderSchedule(): ReactNode {
    const { values } = this.state;
    return (
      <ViewThongTinTinhPhi
        ds_tra={values.ds_tra}
        ht_tra={values.ht_tra}
        ttoan={values.ttoan}
        testID={`${ID}.schedule`}
      />
    );
  }

  protected renderExtraSheets(): ReactNode {
    return (
      <BottomSelectedSearch
        ref={(sheet) => {
          this.unitSheet = sheet;
        }}
        data={codeRows(this.props.dataForm?.form?.dvi_sl) as ListRow[]}
        selected={this.state.values.dvi_sl}
        isCustomKey
        keyDisplay="TEN_TAT"
        keySearch="TEN_TAT"
        onValueChange={this.onUnit}
        testID={`${ID}.dvi_slSheet`}
      />
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { justifyContent: 'center', paddingHorizontal: s(8) },
  icon: { width: s(24), height: s(24) },
});
