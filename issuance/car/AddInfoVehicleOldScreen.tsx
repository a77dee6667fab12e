import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { DateUtils } from '@app/utils/dateUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import type { InputOption } from '@ui/form/fieldVisibility';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { asList, asRecord } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { BottomSelected } from '@ui/components/BottomSelected';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import { RadioMark } from '@ui/components/CheckboxRadio';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import { markFailures } from '@issuance/kit/wizardStep';
import {
  checkVehicle,
  coverPopup,
  drawnBlocks,
  initialTndsValues,
  inputKindOf,
  isShown,
  limitLoad,
  limitPeople,
  limitSeats,
  pickEndDate,
  pickStartDate,
  resetPhi,
  showsExtraPremium,
  tndsContract,
  tndsFieldOptions,
  tndsGroups,
  type PeriodAnswer,
  type TndsOptions,
  type TndsValues,
  type VehicleField,
} from './tndsVehicleRules';

type Row = Record<string, unknown>;

/** The step's report to the host, in this order. */
export type TndsStepReport = (
  isChange: boolean,
  vehicle: Row,
  tinhPhi: Row,
  thanhToan: Row,
  khaithac: Row,
  relationship: unknown,
  customer: Row,
) => void;

/** The host's bindings the step reads and calls. */
export interface TndsStepBindings {
  dataForm?: { form?: Row; validation?: readonly FieldRule[] };
  hieuXe?: unknown;
  user?: unknown;
  objectData?: { payload?: Row };
  route?: { params?: Readonly<Record<string, unknown>> };
  getHieuXe?: (hang_xe: string, cb: RequestCallback) => unknown;
  updateLoaiXe?: (rows: unknown[]) => unknown;
  updateContract?: (payload: Row) => unknown;
}

/** What the host hands over. */
export interface TndsHandOverProps {
  stateParent: unknown;
  so_id?: unknown;
  dvi_sl?: unknown;
  so_hd?: unknown;
  kieu_hd?: unknown;
  isNew?: number;
  isEdit?: boolean;
  vehicle: Row;
  cb: TndsStepReport;
  tinhPhi: Row;
  thanhToan: Row;
  ngay_hl?: unknown;
  customer: Row;
  khaithac: Row;
}

export interface AddInfoVehicleOldProps extends BaseFormScreenProps {
  newProps: TndsStepBindings;
  stateParent: { ngay_ht: number };
  navigation?: ScreenNavigation;
  onSaveDon: () => void;
  dataNavigation: TndsHandOverProps;
}

interface StepState {
  values: TndsValues;
  options: TndsOptions;
  kieuNhapLoaiXe: string;
}

/** From a make pick to its model request. */
export const MODEL_DELAY_MS = 500;
/** The bottom button takes a tap again this long after the last one. */
export const NEXT_GUARD_MS = 1000;

type SheetKey =
  'hang_xe' | 'hieu_xe' | 'nam_sx' | 'md_sd' | 'loai_xe' | 'goi_tl' | 'goi_tlp' | 'goi_tlk';
type PickerKey = 'gio_hl' | 'ngay_hl' | 'gio_kt' | 'ngay_kt';

interface Focusable {
  focus(): void;
}

/**
 * Step 1/4 of the compulsory TNDS car wizard, drawn inside its host: vehicle, period and covers.
 * It takes the host's records, the field rules and the entry date once, when it is created;
 * the lists, the models and the working contract are read at each use.
 */
export class AddInfoVehicleScreenOld extends BaseFormScreen<AddInfoVehicleOldProps, StepState> {
  readonly isFromOverView: boolean;
  /** The handed-in records, kept for the completion. */
  private readonly handed: TndsHandOverProps;
  private readonly vehicleDefault: Row;
  private readonly earliestStart: number;
  /** Set by the update button, read by the completion. */
  isUpdate = false;
  canNext = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly inputs: Partial<Record<VehicleField, Focusable | null>> = {};
  private readonly sheets: Partial<Record<SheetKey, BottomSelected | BottomSelectedSearch | null>> =
    {};
  private readonly pickers: Partial<Record<PickerKey, DateTimePicker | null>> = {};

  constructor(props: AddInfoVehicleOldProps) {
    super(props);
    const { newProps, dataNavigation } = props;
    this.handed = { ...dataNavigation };
    this.vehicleDefault = { ...dataNavigation.vehicle };
    this.earliestStart = props.stateParent.ngay_ht;
    this.isFromOverView = newProps.route?.params?.isFromOverView === true;
    const options = tndsFieldOptions(newProps.dataForm?.validation);
    const values = initialTndsValues(
      dataNavigation,
      newProps.dataForm?.form,
      asRecord(asRecord(newProps.user).user),
      Date.now(),
    );
    this.state = {
      options,
      values,
      kieuNhapLoaiXe: inputKindOf(this.lists().loai_xe, values.loai_xe),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.canNext = true;
    this.props.newProps.getHieuXe?.(this.state.values.hang_xe, this.getHieuXeCb);
  }

  componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    super.componentWillUnmount();
  }

  private lists(): Row {
    return asRecord(this.props.newProps.dataForm?.form);
  }

  private models(): Row[] {
    return asList(this.props.newProps.hieuXe).map(asRecord);
  }

  private later(task: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    this.timers.add(timer);
  }

  private change(values: Partial<TndsValues>, after?: () => void): void {
    this.setState((state) => ({ values: { ...state.values, ...values } }), after);
  }

  private changeText(key: string, text: string): void {
    this.setState((state) => ({
      values: { ...state.values, texts: { ...state.values.texts, [key]: text } },
    }));
  }

  // Checks

  /** The vehicle check: marks the failing fields and focuses the first text field among them. */
  validateInputVehicleInfo(): boolean {
    const { values, options, kieuNhapLoaiXe } = this.state;
    const failures = checkVehicle(values, options, kieuNhapLoaiXe);
    this.setState({
      options: markFailures(
        options,
        failures.map((field) => ({ field })),
      ),
    });
    const first = failures[0];
    if (first) this.inputs[first]?.focus();
    return failures.length === 0;
  }

  /** The step check: the vehicle, then the covers that are drawn. */
  validate(): boolean {
    if (!this.validateInputVehicleInfo()) return false;
    const { values, options } = this.state;
    const message = coverPopup(values, drawnBlocks(values, options));
    if (message !== undefined) {
      this.showPopupNotifi(message);
      return false;
    }
    return true;
  }

  /** Compares the vehicle with the one handed in; the year is held as a number, so it differs. */
  getIsChange(): boolean {
    const { values } = this.state;
    const before = this.vehicleDefault;
    const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
    const held: [unknown, unknown][] = [
      [values.hang_xe, asText(before.hang_xe)],
      [values.hieu_xe, asText(before.hieu_xe)],
      [values.loai_xe, asText(before.loai_xe)],
      [values.nam_sx, asText(before.nam_sx)],
      [values.md_sd, before.md_sd],
      [values.ttai, asText(before.ttai)],
      [values.so_cn, asText(before.so_cn)],
      [values.so_nbh, asText(before.so_nbh)],
    ];
    return held.some(([now, then]) => now !== then);
  }

  // Period

  private applyPeriod(answer: PeriodAnswer): void {
    if (!answer.ok) {
      this.showPopupNotifi(answer.message);
      return;
    }
    this.change(answer.values, this.checkTimeHLAndTimeKT);
  }

  /** The extra-premium notice; it never blocks. */
  checkTimeHLAndTimeKT = (): void => {
    if (showsExtraPremium(this.state.values)) this.showPopupNotifi(TndsCarTexts.EXTRA_PREMIUM);
  };

  // Lists

  /** The vehicle types of the use purpose; a type not among them is emptied. */
  async getLoaiXeByMucDichSuDung(): Promise<void> {
    try {
      const answer = await VehicleAPI.getLoaiXeMoi(new Date(), this.state.values.md_sd);
      if (answer.code !== '000') return;
      const rows = asList(answer.data);
      this.props.newProps.updateLoaiXe?.(rows);
      const known = rows.some((row) => asRecord(row).MA === this.state.values.loai_xe);
      if (!known) {
        const reset = resetPhi(this.state.values, this.lists().goi_tl);
        this.change({ ...reset, loai_xe: '' });
      }
    } catch {
      // A failed type list changes nothing.
    }
  }

  getHieuXeCb: RequestCallback = (isError, message, details) => {
    if (isError && asRecord(details).logout === true) this.showPopupNotifi(message);
  };

  getHieuXeCb2: RequestCallback = (isError, message, details) => {
    if (isError) {
      if (asRecord(details).logout === true) this.showPopupNotifi(message);
      return;
    }
    // The store's new list reaches the props with the next render.
    setTimeout(() => {
      const first = this.models()[0];
      this.change({ hieu_xe: first ? String(first.MA ?? '') : '' });
      this.sheets.hieu_xe?.openDialog();
    }, 0);
  };

  private onMake = (row: Row): void => {
    this.sheets.hang_xe?.closeDialog();
    const make = String(row.MA ?? '');
    this.change({ hang_xe: make });
    this.later(() => this.props.newProps.getHieuXe?.(make, this.getHieuXeCb2), MODEL_DELAY_MS);
  };

  private onUse = (row: Row): void => {
    this.sheets.md_sd?.closeDialog();
    this.change({ md_sd: String(row.ma ?? '') }, () => void this.getLoaiXeByMucDichSuDung());
  };

  private onType = (row: Row): void => {
    this.sheets.loai_xe?.closeDialog();
    this.setState((state) => ({
      values: { ...state.values, loai_xe: String(row.MA ?? '') },
      kieuNhapLoaiXe: String(row.KIEU_NHAP ?? ''),
    }));
  };

  // Moving on

  /** "TIẾP THEO" and "CẬP NHẬT": one tap per second; the check first. */
  onNext = (): void => {
    this.later(() => {
      this.canNext = true;
    }, NEXT_GUARD_MS);
    if (!this.canNext) return;
    if (!this.validate()) return;
    this.canNext = false;
  };

  private onHeaderNext = (): void => {
    this.validate();
  };

  /** The completion, run on the schedule answer with the new schedule rows. */
  completeStep(ds_tra: unknown[]): void {
    const { newProps, onSaveDon } = this.props;
    const groups = tndsGroups(this.state.values, this.handed, ds_tra);
    const isChange = this.getIsChange();
    newProps.updateContract?.(tndsContract(asRecord(newProps.objectData?.payload), groups));
    const { vehicle, tinhPhi, thanhToan, khaithac, customer } = groups;
    this.handed.cb(
      isChange,
      vehicle,
      tinhPhi,
      thanhToan,
      khaithac,
      this.state.values.relationship,
      customer,
    );
    if (this.isFromOverView && this.isUpdate) onSaveDon?.();
  }

  goBack(): void {
    this.props.navigation?.goBack();
  }

  // Drawing

  private sheetHeight(rows: readonly unknown[]): number {
    return RecordUtils.getHeight(rows, 420, 8);
  }

  private renderSearch(
    key: SheetKey,
    rows: Row[],
    selected: unknown,
    onPick: (row: Row) => void,
    display: string,
    empty: string,
  ): ReactNode {
    return (
      <BottomSelectedSearch
        ref={(sheet) => {
          this.sheets[key] = sheet;
        }}
        data={rows}
        selected={selected}
        height={this.sheetHeight(rows)}
        keyDisplay={display}
        isCustomKey
        keySearch={display}
        def={empty}
        showValueEmpty
        onValueChange={onPick}
        testID={`tnds.vehicle.${key}Sheet`}
      />
    );
  }

  private renderList(key: SheetKey, rows: Row[], selected: unknown, onPick: (row: Row) => void) {
    const custom =
      key === 'md_sd'
        ? { keyGet: 'ma', isCustomKeyExtractor: true, keyDisplay: 'ten', isCustomKey: true }
        : {};
    return (
      <BottomSelected
        ref={(sheet) => {
          this.sheets[key] = sheet;
        }}
        data={rows}
        selected={selected}
        height={this.sheetHeight(rows)}
        onValueChange={onPick}
        {...custom}
        testID={`tnds.vehicle.${key}Sheet`}
      />
    );
  }

  private text(
    field: VehicleField | undefined,
    key: string,
    title: string,
    value: string,
    option: InputOption | undefined,
    onChange: (text: string) => void,
    extra: {
      enable?: boolean;
      keyboardType?: 'number-pad' | 'decimal-pad';
      require?: boolean;
    } = {},
  ): ReactNode {
    return (
      <InputTextForm
        key={key}
        ref={field ? (input: Focusable | null) => void (this.inputs[field] = input) : undefined}
        title={title}
        value={value}
        option={option}
        isMoney={false}
        enable={extra.enable}
        keyboardType={extra.keyboardType}
        require={extra.require}
        onChangeText={onChange}
        styles={IssuanceStyles.viewInput}
        testID={`tnds.vehicle.${key}`}
      />
    );
  }

  private renderVehicle(): ReactNode {
    const { values, options, kieuNhapLoaiXe: kind } = this.state;
    const lists = this.lists();
    const types = asList(lists.loai_xe).map(asRecord);
    const uses = asList(lists.md_sd).map(asRecord);
    const model = this.models().find((row) => row.MA === values.hieu_xe);
    const makeKnown = asList(lists.hang_xe).some((row) => asRecord(row).MA === values.hang_xe);
    const yearKnown = DateUtils.getYearData().some((row) => row.MA === values.nam_sx);
    const use = uses.find((row) => row.ma === values.md_sd);
    const type = types.find((row) => row.MA === values.loai_xe);
    const drop = (key: SheetKey, title: string, value: string, option?: InputOption) => (
      <DropDownForm
        title={title}
        value={value}
        option={option}
        onOpenDrop={() => this.sheets[key]?.openDialog()}
        styles={IssuanceStyles.viewInput}
        testID={`tnds.vehicle.${key}`}
      />
    );
    return (
      <>
        <View style={IssuanceStyles.row}>
          {drop(
            'hang_xe',
            TndsCarTexts.HANG_XE,
            makeKnown ? values.hang_xe : TndsCarTexts.HANG_XE_EMPTY,
            options.hang_xe,
          )}
          <View style={IssuanceStyles.space} />
          {drop(
            'hieu_xe',
            TndsCarTexts.HIEU_XE,
            model ? String(model.ten ?? '') : TndsCarTexts.HIEU_XE_EMPTY,
            options.hieu_xe,
          )}
        </View>
        <View style={IssuanceStyles.row}>
          {drop(
            'nam_sx',
            TndsCarTexts.NAM_SX,
            yearKnown ? String(values.nam_sx) : TndsCarTexts.NAM_SX_NONE,
            options.nam_sx,
          )}
          <View style={IssuanceStyles.space} />
          {drop('md_sd', TndsCarTexts.MD_SD, use ? String(use.ten ?? '') : '', options.md_sd)}
        </View>
        <View style={IssuanceStyles.row}>
          {drop(
            'loai_xe',
            TndsCarTexts.LOAI_XE,
            type ? String(type.TEN ?? '') : '',
            options.loai_xe,
          )}
        </View>
        <View style={IssuanceStyles.row}>
          {this.text(
            'so_cn',
            'so_cn',
            TndsCarTexts.SO_CN,
            values.so_cn,
            options.so_cn,
            (t) => this.change({ so_cn: limitSeats(t, this.state.values.so_cn) }),
            {
              enable: kind === 'C' || kind === 'A',
              keyboardType: 'number-pad',
            },
          )}
          <View style={IssuanceStyles.space} />
          {this.text(
            'ttai',
            'ttai',
            TndsCarTexts.TTAI,
            values.ttai,
            options.ttai,
            (t) => this.change({ ttai: limitLoad(t, this.state.values.ttai) }),
            {
              enable: kind === 'T' || kind === 'A',
              keyboardType: 'decimal-pad',
            },
          )}
          <View style={IssuanceStyles.space} />
          {this.text(
            'so_nbh',
            'so_nbh',
            TndsCarTexts.SO_NBH,
            values.so_nbh,
            options.so_nbh,
            (t) => this.change({ so_nbh: limitPeople(t, this.state.values.so_nbh) }),
            {
              keyboardType: 'number-pad',
            },
          )}
        </View>
        {this.renderIdentification()}
      </>
    );
  }

  private renderIdentification(): ReactNode {
    const { values, options } = this.state;
    const modes: [0 | 1, string][] = [
      [0, TndsCarTexts.BY_PLATE],
      [1, TndsCarTexts.BY_NUMBERS],
    ];
    return (
      <>
        <View style={IssuanceStyles.row}>
          {modes.map(([index, label]) => (
            <TouchableOpacity
              key={index}
              style={IssuanceStyles.rowKhachHang}
              onPress={() => this.change({ indexKiemSoat: index })}
              accessibilityRole="radio"
              accessibilityState={{ checked: values.indexKiemSoat === index }}
              testID={`tnds.vehicle.kiemSoat.${index}`}
            >
              <RadioMark on={values.indexKiemSoat === index} />
              <CustomText text={` ${label}`} />
            </TouchableOpacity>
          ))}
        </View>
        {values.indexKiemSoat === 0 ? (
          <View style={IssuanceStyles.row}>
            {this.text(
              'bien_xe',
              'bien_xe',
              TndsCarTexts.BIEN_XE,
              values.bien_xe,
              options.bien_xe,
              (t) => this.change({ bien_xe: t }),
            )}
          </View>
        ) : (
          <View style={IssuanceStyles.row}>
            {this.text(
              'so_khung',
              'so_khung',
              TndsCarTexts.SO_KHUNG,
              values.so_khung,
              options.so_khung,
              (t) => this.change({ so_khung: t.slice(0, 20) }),
            )}
            <View style={IssuanceStyles.space} />
            {this.text(
              'so_may',
              'so_may',
              TndsCarTexts.SO_MAY,
              values.so_may,
              options.so_may,
              (t) => this.change({ so_may: t.slice(0, 20) }),
            )}
          </View>
        )}
      </>
    );
  }

  private renderPeriod(): ReactNode {
    const { values } = this.state;
    const field = (key: PickerKey, title: string, value: string) => (
      <DateTimeForm
        title={title}
        value={value}
        onOpenDrop={() => this.pickers[key]?.openDialog()}
        styles={IssuanceStyles.viewInput}
        testID={`tnds.vehicle.${key}`}
      />
    );
    const picker = (
      key: PickerKey,
      mode: 'date' | 'time',
      value: number,
      onPick: (t: number) => void,
      min?: number,
    ) => (
      <DateTimePicker
        ref={(p) => {
          this.pickers[key] = p;
        }}
        mode={mode}
        value={value}
        minimumDateCreate={min}
        onValueChange={onPick}
        testID={`tnds.vehicle.${key}Picker`}
      />
    );
    return (
      <>
        <View style={IssuanceStyles.row}>
          {field('gio_hl', TndsCarTexts.GIO_HL, DateUtils.formatTime(values.gio_hl))}
          <View style={IssuanceStyles.space} />
          {field('ngay_hl', TndsCarTexts.NGAY_HL, DateUtils.formatDate(values.ngay_hl))}
        </View>
        <View style={IssuanceStyles.row}>
          {field('gio_kt', TndsCarTexts.GIO_KT, DateUtils.formatTime(values.gio_kt))}
          <View style={IssuanceStyles.space} />
          {field('ngay_kt', TndsCarTexts.NGAY_KT, DateUtils.formatDate(values.ngay_kt))}
        </View>
        {picker('gio_hl', 'time', values.gio_hl, (t) =>
          this.change({ gio_hl: t, gio_hl_tnds: t }, this.checkTimeHLAndTimeKT),
        )}
        {picker(
          'ngay_hl',
          'date',
          values.ngay_hl,
          (d) => this.applyPeriod(pickStartDate(this.state.values, d)),
          this.earliestStart,
        )}
        {picker('gio_kt', 'time', values.gio_kt, (t) =>
          this.change({ gio_kt: t }, this.checkTimeHLAndTimeKT),
        )}
        {picker(
          'ngay_kt',
          'date',
          values.ngay_kt,
          (d) => this.applyPeriod(pickEndDate(this.state.values, d)),
          values.ngay_hl,
        )}
      </>
    );
  }

  private renderFee(title: string, key: string): ReactNode {
    return (
      <View style={IssuanceStyles.viewInput}>
        <CustomText text={title} />
        <CustomText
          text={MoneyUtils.formatMoney(this.state.values.texts[key])}
          textType="medium"
          testID={`tnds.vehicle.${key}`}
        />
      </View>
    );
  }

  private renderVoluntary(): ReactNode {
    const { values, options } = this.state;
    if (!drawnBlocks(values, options).voluntary) return null;
    const rows: [string, string, InputOption | undefined][] = [
      ['tn', TndsCarTexts.TIEN_TN, options.tien_tn],
      ['tt', TndsCarTexts.TIEN_TT, options.tien_tt],
      ['tk', TndsCarTexts.TIEN_TK, undefined],
    ];
    return rows.map(([cover, title, option]) => (
      <View key={cover}>{this.renderCoverRow(cover, title, option, TndsCarTexts.RATE)}</View>
    ));
  }

  /** One cover's amount, rate and fee. */
  private renderCoverRow(
    cover: string,
    amountTitle: string,
    amount: InputOption | undefined,
    rateTitle: string,
  ): ReactNode {
    const { texts } = this.state.values;
    return (
      <View style={IssuanceStyles.row}>
        {this.text(
          undefined,
          `tien_${cover}`,
          amountTitle,
          texts[`tien_${cover}`],
          amount,
          (t) => this.changeText(`tien_${cover}`, MoneyUtils.getCurrency(t)),
          { keyboardType: 'number-pad' },
        )}
        <View style={IssuanceStyles.space} />
        {this.text(
          undefined,
          `pt_${cover}`,
          rateTitle,
          texts[`pt_${cover}`],
          undefined,
          (t) => this.changeText(`pt_${cover}`, t),
          { keyboardType: 'decimal-pad' },
        )}
        <View style={IssuanceStyles.space} />
        {this.renderFee(TndsCarTexts.FEE, `phi_${cover}`)}
      </View>
    );
  }

  private renderDriver(): ReactNode {
    const { values, options } = this.state;
    if (!drawnBlocks(values, options).driver) return null;
    const packages = asList(this.lists().goi_tl).map(asRecord);
    const rows: [
      SheetKey,
      'tl' | 'tlp' | 'tlk',
      string,
      InputOption | undefined,
      InputOption | undefined,
    ][] = [
      ['goi_tl', 'tl', TndsCarTexts.GOI_TL, options.phi_tl, options.tien_tl],
      ['goi_tlp', 'tlp', TndsCarTexts.GOI_TLP, options.phi_tlp, options.tien_tlp],
      ['goi_tlk', 'tlk', TndsCarTexts.GOI_TLK, options.phi_tlk, options.tien_tlk],
    ];
    return (
      <>
        <Checkbox
          text={TndsCarTexts.TL}
          checked={values.tl}
          onCheckedChange={(on) => this.change({ tl: on })}
          style={[IssuanceStyles.rowKhachHang, styles.grey]}
          testID="tnds.vehicle.tl"
        />
        {values.tl
          ? rows.map(([sheet, person, title, block, amount]) =>
              isShown(block) ? (
                <View key={person}>
                  <DropDownForm
                    title={title}
                    value={RecordUtils.findNameToKey(values[sheet], packages, 'MA', 'TEN')}
                    onOpenDrop={() => this.sheets[sheet]?.openDialog()}
                    styles={IssuanceStyles.row}
                    testID={`tnds.vehicle.${sheet}`}
                  />
                  {this.renderCoverRow(
                    person,
                    TndsCarTexts.AMOUNT,
                    amount,
                    TndsCarTexts.RATE_SHORT,
                  )}
                </View>
              ) : null,
            )
          : null}
        {rows.map(([sheet]) => (
          <View key={sheet}>
            {this.renderList(sheet, packages, values[sheet], (row) => {
              this.sheets[sheet]?.closeDialog();
              this.change({ [sheet]: row.MA });
            })}
          </View>
        ))}
      </>
    );
  }

  private renderSheets(): ReactNode {
    const { values } = this.state;
    const lists = this.lists();
    const years = DateUtils.getYearData() as unknown as Row[];
    return (
      <>
        {this.renderSearch(
          'hang_xe',
          asList(lists.hang_xe).map(asRecord),
          values.hang_xe,
          this.onMake,
          'MA',
          TndsCarTexts.HANG_XE_EMPTY,
        )}
        {this.renderSearch(
          'hieu_xe',
          this.models(),
          values.hieu_xe,
          (row) => {
            this.sheets.hieu_xe?.closeDialog();
            this.change({ hieu_xe: String(row.MA ?? '') });
          },
          'ten',
          TndsCarTexts.HIEU_XE_EMPTY,
        )}
        {this.renderSearch(
          'nam_sx',
          years,
          values.nam_sx,
          (row) => {
            this.sheets.nam_sx?.closeDialog();
            this.change({ nam_sx: Number(row.MA) });
          },
          'TEN',
          TndsCarTexts.NAM_SX_EMPTY,
        )}
        {this.renderList('md_sd', asList(lists.md_sd).map(asRecord), values.md_sd, this.onUse)}
        {this.renderSearch(
          'loai_xe',
          asList(lists.loai_xe).map(asRecord),
          values.loai_xe,
          this.onType,
          'TEN',
          TndsCarTexts.LOAI_XE,
        )}
      </>
    );
  }

  render(): ReactNode {
    const { values, options } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer} testID="tnds.vehicle">
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <StepHeader
            index={CarTexts.VEHICLE_STEP_INDEX}
            title={CarTexts.VEHICLE_STEP_TITLE}
            titleNext=""
            isDisLeft
            isDisRight={this.isFromOverView}
            onNext={this.onHeaderNext}
            testID="tnds.vehicle.header"
          />
          {this.renderVehicle()}
          {this.renderPeriod()}
          <TitleSection title={TndsCarTexts.PACKAGE_SECTION} style={IssuanceStyles.row} />
          <Checkbox
            text={TndsCarTexts.BN}
            checked
            onCheckedChange={() => this.forceUpdate()}
            style={[IssuanceStyles.rowKhachHang, styles.grey]}
            testID="tnds.vehicle.bn"
          />
          <View style={IssuanceStyles.row}>
            {isShown(options.pt_tang_tnds)
              ? this.text(
                  undefined,
                  'pt_tang_tnds',
                  TndsCarTexts.PT_TANG_TNDS,
                  values.texts.pt_tang_tnds,
                  options.pt_tang_tnds,
                  (t) => this.changeText('pt_tang_tnds', t),
                  { keyboardType: 'number-pad' },
                )
              : null}
            <View style={IssuanceStyles.space} />
            {this.renderFee(TndsCarTexts.FEE, 'phi_tnds')}
          </View>
          {this.renderVoluntary()}
          {this.renderDriver()}
        </ScrollView>
        <View style={IssuanceStyles.bottom}>
          <View style={IssuanceStyles.row}>
            <CustomText text={TndsCarTexts.TOTAL} style={IssuanceStyles.viewInput} />
            <CustomText
              text={`${MoneyUtils.formatMoney(values.texts.ttoan)}${TndsCarTexts.CURRENCY}`}
              textType="bold"
              testID="tnds.vehicle.ttoan"
            />
          </View>
          <Button
            preset="next"
            title={this.isFromOverView ? UiTexts.UPDATE.toUpperCase() : undefined}
            onPress={this.onNext}
            guardMs={0}
            testID="tnds.vehicle.next"
          />
        </View>
        {this.renderSheets()}
        <PopupNotifi
          ref={(popup) => {
            this.popupNotifi = popup;
          }}
          testID="tnds.vehicle.notice"
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.greyStatic },
});
