/*
 * Draws a tick box that opens a drop-down and eight text fields, some with a staff lookup, and
 * checks, hands over and saves what they hold. The data starts from the host's payload and is
 * replaced by the server's detail after mounting, unless the user has edited something first.
 * Every edit, whether typed, ticked or picked, goes through `change`, which also clears the error
 * marks of the changed fields. A host works through the ref: `validate` marks the fields,
 * `getData` returns the values and `save` posts them. The `drawn` getter guards all of these, so a
 * user without the box passes through unhindered.
 */
import { createRef, type ReactNode, type RefObject } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { PmnvTexts } from '@app/texts/completionTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { FieldRule } from '@app/utils/fieldRules';
import { PMNVAPI } from '@data/api/pmnvAPI';
import { answerOf } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import type { ListRow } from '@ui/components/bottomListRows';
import { Checkbox } from '@ui/components/Checkbox';
import { DropDownField } from '@ui/form/PickerFields';
import { InputTextForm } from '@ui/form/InputTextForm';
import { BottomSelectedCanBo } from './BottomSelectedCanBo';
import { profileOf } from './overviewRules';
import { codeName, codeRows } from './paymentTerms';
import {
  detailData,
  initialPmnvData,
  PMNV_LOOKUPS,
  pmnvOptions,
  pmnvPayload,
  pmnvSaveBody,
  validatePmnv,
  type PmnvData,
  type PmnvKey,
  type PmnvOptions,
} from './pmnvRules';

export interface ViewPMNVProps extends BaseScreenProps {
  DVI_SL?: unknown;
  NV?: unknown;
  /**
   * Used to read the detail; `save` takes its own id as an argument.
   */
  so_id?: unknown;
  isFromOverView?: boolean;
  objectData?: { payload?: Record<string, unknown> } | null;
  dataForm?: { form?: Record<string, unknown>; validation?: FieldRule[] } | null;
  testID?: string;
}

/**
 * `lookup` is the field whose staff picker was opened last. It stays set after the picker closes.
 */
interface ViewPMNVState {
  data: PmnvData;
  options: PmnvOptions;
  lookup?: PmnvKey;
}

/**
 * `kieu_kt` is drawn as a drop-down, so it has no text input to focus.
 */
type TextKey = Exclude<PmnvKey, 'kieu_kt'>;
/**
 * The fields are drawn in this order.
 */
const TEXT_FIELDS: readonly { key: TextKey; title: string; hint: string }[] = [
  { key: 'ma_kt', title: PmnvTexts.MA_KT, hint: PmnvTexts.MA_KT_HINT },
  { key: 'cb_ql', title: PmnvTexts.CB_QL, hint: PmnvTexts.CB_QL_HINT },
  { key: 'nsd_pmnv', title: PmnvTexts.NSD_PMNV, hint: PmnvTexts.NSD_PMNV_HINT },
  { key: 'ma_kh', title: PmnvTexts.MA_KH, hint: PmnvTexts.MA_KH_HINT },
  { key: 'ten_kh', title: PmnvTexts.TEN_KH, hint: PmnvTexts.TEN_KH_HINT },
  { key: 'dchi_kh', title: PmnvTexts.DCHI_KH, hint: PmnvTexts.DCHI_KH_HINT },
  { key: 'ma_kh_kt', title: PmnvTexts.MA_KH_KT, hint: PmnvTexts.MA_KH_KT_HINT },
  { key: 'ten_kt', title: PmnvTexts.TEN_KT, hint: PmnvTexts.TEN_KT_HINT },
];

/** What `save` answers when the box is not drawn: nothing was posted. */
const NOTHING_SAVED: ServerAnswer = { code: ResultCode.default_success, message: '', data: null };

/**
 * The back-office box "Thông tin nhận về PMNV" of a contract step. Users without it see nothing;
 * for them the box is always valid and saves nothing.
 */
export class ViewPMNV extends BaseScreen<ViewPMNVProps, ViewPMNVState> {
  /**
   * One ref for each text field; its `current` is null while the box is unticked, as the inputs
   * are not drawn then.
   */
  private readonly inputs = {} as Record<TextKey, RefObject<InputTextForm | null>>;
  private readonly staffPicker = createRef<BottomSelectedCanBo>();
  /** Set by the first edit: a detail answer arriving later is not applied. */
  private edited = false;

  constructor(props: ViewPMNVProps) {
    super(props);
    // The refs must exist before the first render, which attaches them to the inputs.
    for (const { key } of TEXT_FIELDS) this.inputs[key] = createRef();
    // The payload is read only here, so a later change of `objectData` does not reach the fields.
    this.state = {
      data: initialPmnvData(props.objectData?.payload ?? {}, props.dataForm?.form?.kieu_kt),
      options: pmnvOptions(props.dataForm?.validation),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.setState({ options: pmnvOptions(this.props.dataForm?.validation) });
    // Not awaited: the box can be used at once with the payload's data while the detail is on its
    // way.
    if (this.drawn) void this.detail();
  }

  /** Only users with the profile flag see the box. */
  get drawn(): boolean {
    // Only a real `true` counts; a 1 or a 'true' leaves the box hidden.
    return profileOf(this.props.user).isShowChaoPhi === true;
  }

  async detail(): Promise<void> {
    const payload = this.props.objectData?.payload ?? {};
    // A copy has no detail of its own yet, so it reads the one of its source: with `so_id_copy` 11
    // and `so_id` 55 it asks for 11. Opened from the overview, the same copy asks for 55.
    const soId =
      payload.isCopy === true && this.props.isFromOverView !== true
        ? payload.so_id_copy
        : this.props.so_id;
    const token = await LocalStorage.getCurrentToken();
    const answer = await PMNVAPI.chiTiet({ nv: this.props.NV, so_id: soId }, token);
    // Checked after the awaits, because the screen may have closed or the user may have typed in
    // the meantime. A failing answer keeps the data on show.
    if (!this.mounted || this.edited || !answerOf(answer).ok) return;
    const data = detailData(answer.data);
    if (data) this.setState({ data });
  }

  validate(): boolean {
    if (!this.drawn) return true;
    // The verdict is returned straight from the check, since the state set on the next line may
    // not be applied yet when the host reads the result.
    const { options, valid, focus } = validatePmnv(this.state.data, this.state.options);
    this.setState({ options });
    // `focus` is empty when all is valid or when the first failing field is the drop-down.
    if (focus) this.inputs[focus as TextKey]?.current?.focus();
    return valid;
  }

  getData(): Partial<PmnvData> {
    // An empty object lets a host spread the result into its own data without adding keys.
    return this.drawn ? pmnvPayload(this.state.data) : {};
  }

  /** Saves the box under the contract `so_id`; `cb` gets the server's answer as it came. */
  async save(cb: (answer: ServerAnswer) => void, _so_hd: unknown, so_id: unknown): Promise<void> {
    if (!this.drawn) {
      cb(NOTHING_SAVED);
      return;
    }
    // Built before the first await, so an edit made while the token is read does not change what
    // is posted.
    const body = pmnvSaveBody(this.state.data, this.props.NV, so_id, this.props.DVI_SL);
    const token = await LocalStorage.getCurrentToken();
    // A failing code is passed on as well; it is for `cb` to judge it.
    cb(await PMNVAPI.nhap(body, token));
  }

  private change(values: Partial<PmnvData>): void {
    this.edited = true;
    // The updater form builds on the latest state, so two changes in one batch do not undo each
    // other. The marks are copied, not altered in place, and keys without an option, if any, are
    // skipped.
    this.setState(({ data, options }) => {
      const marks = { ...options };
      for (const key of Object.keys(values) as PmnvKey[]) {
        if (marks[key]) marks[key] = { ...marks[key], invalid: false, invalid2: false };
      }
      return { data: { ...data, ...values }, options: marks };
    });
  }

  private openLookup(key: PmnvKey): void {
    // Opened in the callback, once the picker has been rendered with this field's search key and
    // selected value.
    this.setState({ lookup: key }, () => this.staffPicker.current?.openDialog());
  }

  private pickStaff = (row: ListRow): void => {
    const key = this.state.lookup;
    if (!key) return;
    const values: Partial<PmnvData> = { [key]: String(row.MA ?? '') };
    // Picking a customer code also fills in name and address; a value absent from the row empties
    // its field.
    if (key === 'ma_kh') {
      values.ten_kh = String(row.TEN ?? '');
      values.dchi_kh = String(row.DCHI ?? '');
    }
    this.change(values);
    this.staffPicker.current?.closeDialog();
  };

  private renderText(field: (typeof TEXT_FIELDS)[number]): ReactNode {
    const { data, options } = this.state;
    const { key } = field;
    // By default `ma_kt` gets `issuance.pmnv.ma_kt`, and its search button the same with `.lookup`
    // added.
    const testID = `${this.props.testID ?? 'issuance.pmnv'}.${key}`;
    return (
      <View key={key} style={styles.row}>
        <View style={styles.fill}>
          <InputTextForm
            ref={this.inputs[key]}
            title={field.title}
            hint={field.hint}
            value={data[key]}
            option={options[key]}
            isMoney={false}
            returnKeyType={key === 'ten_kh' || key === 'ten_kt' ? 'next' : undefined}
            onChangeText={(text) => this.change({ [key]: text })}
            testID={testID}
          />
        </View>
        {PMNV_LOOKUPS[key] ? (
          <TouchableOpacity
            style={styles.lookup}
            onPress={() => this.openLookup(key)}
            testID={`${testID}.lookup`}
          >
            <Image source={this.images.IC_SEARCH_LUMORA} style={styles.lookupIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    if (!this.drawn) return null;
    const { data, options, lookup } = this.state;
    const list = this.props.dataForm?.form?.kieu_kt;
    // The number of rows also sets the height of the drop-down's sheet: three rows give three
    // times the scaled 45, while eight or more give a fixed 420.
    const rows = codeRows(list);
    const id = this.props.testID ?? 'issuance.pmnv';
    // Unticking changes only this flag, so the values typed before are still there when the box is
    // ticked again.
    const ticked = data.ttrang_nhan_ve === 'C';
    return (
      <View style={styles.box} testID={id}>
        <Checkbox
          text={PmnvTexts.BOX_TITLE}
          checked={ticked}
          onCheckedChange={(on) => this.change({ ttrang_nhan_ve: on ? 'C' : 'K' })}
          testID={`${id}.tick`}
        />
        {ticked ? (
          <View>
            <View style={styles.row}>
              <View style={styles.fill}>
                <DropDownField
                  title={PmnvTexts.KIEU_KT}
                  value={codeName(list, data.kieu_kt) || PmnvTexts.KIEU_KT_EMPTY}
                  option={options.kieu_kt}
                  rows={rows as ListRow[]}
                  selected={data.kieu_kt}
                  sheetHeight={rows.length < 8 ? DeviceUtils.scale(45) * rows.length : 420}
                  onPick={(row) => this.change({ kieu_kt: String(row.MA ?? '') })}
                  testID={`${id}.kieu_kt`}
                  sheetTestID={`${id}.kieu_ktList`}
                />
              </View>
            </View>
            {TEXT_FIELDS.map((field) => this.renderText(field))}
          </View>
        ) : null}
        <BottomSelectedCanBo
          ref={this.staffPicker}
          keySearch={lookup ? PMNV_LOOKUPS[lookup] : 'MA'}
          selected={lookup ? data[lookup] : undefined}
          height={DeviceUtils.heightScreen - 300}
          onValueChange={this.pickStaff}
          testID={`${id}.staff`}
        />
      </View>
    );
  }
}

const s = DeviceUtils.scale;

/**
 * Built once when the module loads, so the scaled sizes do not follow a later change of the
 * screen.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: s(15), marginTop: s(15) },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: s(10) },
  fill: { flex: 1 },
  lookup: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  lookupIcon: { width: 25, height: 25 },
});
