/*
 * Collects the insured object, its place, its completion year and its value for the house wizard,
 * and for the hub when given another variant. The constructor turns the working contract into
 * `values`, mounting loads the lists, and the form is drawn once the object and type lists have
 * been dealt with. Choosing a row goes through `onPick`, which clears what depended on the old
 * choice and loads the next list. An empty string in `values` means "not chosen", and an arriving
 * list may fill only such a gap, except that a new object always resets the type. Going on checks
 * `values` and hands back contract fields.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { RouteName } from '@app/navigation/routes';
import { LocalStorage } from '@app/storage/localStorage';
import { HouseTexts } from '@app/texts/houseTexts';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { HouseAPI } from '@data/api/houseAPI';
import type { FormHouseReducerState } from '@data/reducers/formHouseReducer';
import { answerOf } from '@data/sagas/runtime';
import { asList, asRecord } from '@app/utils/records';
import { LatestRequest } from '@app/utils/latestRequest';
import type { WizardStepProps, WizardStepState } from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepOptions, StepTarget } from '@issuance/kit/wizardStep';
import type { ListRow } from '@ui/components/bottomListRows';
import { OcrBanner } from '@ui/components/OcrBanner';
import { InputTextForm } from '@ui/form/InputTextForm';
import { HouseStepScreen, type HubFailure } from './HouseStepScreen';
import { houseStyles } from './houseStyles';
import {
  chosenNames,
  completionYears,
  objectContractFields,
  objectFailures,
  objectOptions,
  objectValuesFromContract,
  type ObjectField,
  type ObjectLists,
  type ObjectValues,
} from './objectStep';

export interface House25ScreenProps extends WizardStepProps {
  dataForm: FormHouseReducerState;
  /** The step's variant; the wizard's own when absent. */
  variant?: ObjectStepVariant;
}

/**
 * The lists taken from ObjectLists may be undefined until their first answer, so readers have to
 * allow for that.
 */
interface House25State extends WizardStepState<ObjectField>, ObjectLists {
  values: ObjectValues;
  nam_ht_data: ListRow[];
  /** The object and type lists have answered: the form may show. */
  prepareBaseDataForForm: boolean;
}

/**
 * Each sheet has the name of the value it sets; the default case of `onPick` relies on this.
 */
type Sheet = 'md_sd' | 'dt_bh' | 'lh_nv' | 'kvuc' | 'tinh' | 'huyen' | 'nam_sx';

/** The rows of a list answer ("000" only), read from `key` inside `data` when given. */
function rowsOf(answer: ServerAnswer, key?: string): ListRow[] | undefined {
  // Undefined means the answer failed and the old list should stay; an empty list is a real answer
  // and replaces the old one.
  if (!answerOf(answer).ok) return undefined;
  return asList(key === undefined ? answer.data : asRecord(answer.data)[key]);
}

/**
 * Gives '' for an empty list or a row without the code, which the step reads as "not chosen".
 */
const firstOf = (rows: readonly ListRow[], key: 'MA' | 'MA_BH') =>
  rows.length > 0 ? String(rows[0][key] ?? '') : '';

const ID = 'house.object';

type Row = Record<string, unknown>;

/** What tells the wizard's object step from the hub's. */
export interface ObjectStepVariant {
  /** The testID prefix of the step's controls. */
  area: string;
  index: string;
  title: string;
  /** The step also chooses the purpose, object and type. */
  cover: boolean;
  /** The document banner's title; none without one. */
  banner?: string;
  /** The hub opens the step; it then checks with `hubFailure`. */
  hub: boolean;
  /** The step's values from the working contract. */
  entryValues(contract: Readonly<Row>, form: Readonly<Row>, year: number): ObjectValues;
  fieldOptions(validation: FormHouseReducerState['validation']): StepOptions<ObjectField>;
  failures(values: ObjectValues, options: StepOptions<ObjectField>): StepFailure<ObjectField>[];
  hubFailure?(
    values: ObjectValues,
    options: StepOptions<ObjectField>,
  ): HubFailure<ObjectField> | undefined;
  /** What the step writes into the working contract. */
  contractFields(values: ObjectValues, lists: ObjectLists): Row;
  nextRoute: RouteName;
}

/**
 * The wizard's variant has no banner and no `hubFailure`, so the checks come from `objectFailures`
 * alone.
 */
const WIZARD_OBJECT: ObjectStepVariant = {
  area: ID,
  index: HouseTexts.STEP2_INDEX,
  title: HouseTexts.STEP2_TITLE,
  cover: true,
  hub: false,
  entryValues: objectValuesFromContract,
  fieldOptions: objectOptions,
  failures: objectFailures,
  contractFields: objectContractFields,
  nextRoute: 'House35ScreenContainer',
};

/**
 * House step 2/5: purpose, object and type, place, completion year and the frame value. The
 * hub's object step is the same step with its own variant.
 */
export class House25Screen extends HouseStepScreen<ObjectField, House25ScreenProps, House25State> {
  readonly area: string;
  /**
   * Taken once in the constructor; a later change of the `variant` prop has no effect on it.
   */
  private readonly layout: ObjectStepVariant;
  /** Only the answer to the latest province and district request applies. */
  private readonly provinceRequest = new LatestRequest();
  /**
   * Counted apart from the provinces, so that asking for districts does not invalidate a province
   * request still on its way.
   */
  private readonly districtRequest = new LatestRequest();

  constructor(props: House25ScreenProps) {
    // Held in a local first, because `this` cannot be used before super has run and super needs
    // the hub flag.
    const variant = props.variant ?? WIZARD_OBJECT;
    super(props, variant.hub);
    this.layout = variant;
    this.area = variant.area;
    const { form, validation } = props.dataForm;
    const year = new Date().getFullYear();
    // The contract is read here once; from then on the user's edits live in state until `send`
    // hands them over.
    const values = variant.entryValues(props.objectData?.payload ?? {}, form, year);
    this.state = {
      options: variant.fieldOptions(validation),
      values,
      tinh_data: [],
      quan_data: [],
      nam_ht_data: completionYears(year, Number(values.nam_sx)),
      prepareBaseDataForForm: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    void this.prepare();
  }

  /**
   * The place lists are started without waiting, so a slow province or district answer does not
   * delay the form. For a new contract `tinh` is empty, and its districts are asked for later by
   * `getProvinceInfo`.
   */
  private async prepare(): Promise<void> {
    const { kvuc, tinh } = this.state.values;
    if (kvuc !== '') void this.getProvinceInfo(kvuc);
    if (tinh !== '') void this.getDistrictInfo(tinh);
    // Without the cover fields the form shows at once.
    if (this.layout.cover) await this.getInfoInsurance();
    // Reached after failed answers too, so the form still shows then, with those lists missing.
    if (this.mounted) this.setState({ prepareBaseDataForForm: true });
  }

  /**
   * Merges into the latest state, so an edit and a list answer that land close together do not
   * undo each other.
   */
  private set(fields: Partial<ObjectValues>): void {
    this.setState((state) => ({ values: { ...state.values, ...fields } }));
  }

  /** The objects of the chosen purpose, then the types of the chosen object. */
  async getInfoInsurance(): Promise<void> {
    const token = await LocalStorage.getCurrentToken();
    const objects = rowsOf(await HouseAPI.getDoiTuongBH(this.state.values.md_sd, token));
    if (!this.mounted) return;
    // On a new contract `dt_bh` is still empty here, because the first object is stored only
    // below. The call then asks for the types of '' and not of that first object.
    const types = rowsOf(await HouseAPI.getLoaiHinhBH(this.state.values.dt_bh, token));
    if (!this.mounted) return;
    this.setState((state) => {
      // Read before `dt_bh` is filled below, as it decides for both the type and the object. With
      // 'N1' already chosen, both choices stay even if the new lists lack them.
      const noObject = state.values.dt_bh === '';
      const values = { ...state.values };
      // `next.values` is this same `values` object, so the codes assigned below end up in the new
      // state.
      const next: Partial<House25State> = { values };
      // A failed answer leaves the list and the choice as they were; an empty one replaces the
      // list but picks nothing.
      if (types) {
        next.lh_nv_data = types;
        if (noObject && types.length > 0) values.lh_nv = firstOf(types, 'MA_BH');
      }
      if (objects) {
        next.dt_bh_data = objects;
        if (noObject && objects.length > 0) values.dt_bh = firstOf(objects, 'MA');
      }
      // The cast is needed because setState does not accept a Partial; keys left out keep their
      // value.
      return next as House25State;
    });
  }

  async getProvinceInfo(kvuc: string): Promise<void> {
    // The number is taken before the first await, so requests rank in the order the user chose,
    // not in the order their tokens or answers arrive.
    const request = this.provinceRequest.next();
    const token = await LocalStorage.getCurrentToken();
    // The answer holds the provinces under the region's key: { kvuc: [{ MA: '01' }] } gives one
    // province, '01'.
    const provinces = rowsOf(await HouseAPI.getProvince(kvuc, token), 'kvuc');
    // Dropped when the screen is gone, when a newer region has been asked for, or when the answer
    // failed.
    if (!this.mounted || !this.provinceRequest.isLatest(request) || !provinces) return;
    // A province is picked only when none is chosen. A stored '79' stays, while '' with a first
    // row '01' becomes '01'. An empty list gives '' and so picks nothing.
    const pick = this.state.values.tinh === '' ? firstOf(provinces, 'MA') : '';
    this.setState((state) => ({
      tinh_data: provinces,
      values: pick === '' ? state.values : { ...state.values, tinh: pick },
    }));
    // A province chosen for the user has its districts loaded too.
    if (pick !== '') void this.getDistrictInfo(pick);
  }

  async getDistrictInfo(tinh: string): Promise<void> {
    const request = this.districtRequest.next();
    const token = await LocalStorage.getCurrentToken();
    const districts = rowsOf(await HouseAPI.getDistrict(tinh, token), 'huyen');
    // Without the latest check, the districts of an earlier province could replace those of the
    // current one.
    if (!this.mounted || !this.districtRequest.isLatest(request) || !districts) return;
    // The gap is tested inside the updater, so a district chosen while the answer was on its way
    // is kept.
    this.setState((state) => ({
      quan_data: districts,
      values:
        state.values.huyen === '' && districts.length > 0
          ? { ...state.values, huyen: firstOf(districts, 'MA') }
          : state.values,
    }));
  }

  /** The object's sheet closes once its types have answered. */
  protected override holdsSheet(sheet: Sheet): boolean {
    // Goes together with the `closeSheet` call in `onObjectChosen`, which has to run on every path
    // where the screen is still mounted.
    return sheet === 'dt_bh';
  }

  protected override onPick(sheet: Sheet, row: ListRow): void {
    // Rows of the type list carry their code in `MA_BH`, those of the other sheets in `MA`.
    const code = String(row[sheet === 'lh_nv' ? 'MA_BH' : 'MA'] ?? '');
    switch (sheet) {
      case 'md_sd':
        // A chosen object and type stay; the lists follow the new purpose.
        this.setState(
          (state) => ({ values: { ...state.values, md_sd: code } }),
          () => void this.getInfoInsurance(),
        );
        return;
      case 'dt_bh':
        this.set({ dt_bh: code });
        // The code is passed along, as the state set just above may not have been applied yet.
        void this.onObjectChosen(code);
        return;
      // Taking a new district number drops districts still on their way. Otherwise they could
      // arrive after the clearing, find `huyen` empty and fill in a district of the old region.
      case 'kvuc':
        // The province and district lists of the earlier region no longer apply.
        this.districtRequest.next();
        // Emptying both codes is also what lets the coming answers pick the first province and
        // then its first district.
        this.setState((state) => ({
          values: { ...state.values, kvuc: code, tinh: '', huyen: '' },
          quan_data: [],
        }));
        void this.getProvinceInfo(code);
        return;
      case 'tinh':
        // `huyen` is emptied so that the first district of the new province can be taken; the old
        // list goes at once, since its rows belong to another province.
        this.setState((state) => ({
          values: { ...state.values, tinh: code, huyen: '' },
          quan_data: [],
        }));
        void this.getDistrictInfo(code);
        return;
      // The type, district and completion year have nothing depending on them, so storing the code
      // is enough.
      default:
        this.set({ [sheet]: code });
    }
  }

  /** A new object takes the first of its types; the sheet closes once they have answered. */
  private async onObjectChosen(dt_bh: string): Promise<void> {
    const token = await LocalStorage.getCurrentToken();
    const types = rowsOf(await HouseAPI.getLoaiHinhBH(dt_bh, token));
    if (!this.mounted) return;
    if (types) {
      // Unlike the first load, this replaces the type unconditionally: after 'N2' is chosen, 'T1'
      // gives way to the first new type, or to '' when there are none.
      this.setState((state) => ({
        lh_nv_data: types,
        values: { ...state.values, lh_nv: firstOf(types, 'MA_BH') },
      }));
    }
    // Outside the condition above, so that a failed answer closes the sheet too and leaves the
    // earlier type in place.
    this.closeSheet('dt_bh');
  }

  validate(): StepFailure<ObjectField>[] {
    return this.layout.failures(this.state.values, this.state.options);
  }

  protected override hubFailure(): HubFailure<ObjectField> | undefined {
    // Undefined when the variant brings no such check, as with the wizard's own.
    return this.layout.hubFailure?.(this.state.values, this.state.options);
  }

  send(): StepAnswer {
    // Makes no request, so it cannot fail. The state is passed as the lists, from which the names
    // of the chosen object and type are found.
    return { ok: true, fields: this.layout.contractFields(this.state.values, this.state) };
  }

  nextStep(): StepTarget {
    // `typeFrom` is handed on so that the next step knows the same entry point.
    return { route: this.layout.nextRoute, params: { typeFrom: this.entry.typeFrom } };
  }

  private renderForm(): ReactNode {
    const { values, options, dt_bh_data, lh_nv_data, tinh_data, quan_data, nam_ht_data } =
      this.state;
    const { form } = this.props.dataForm;
    // The purposes and regions come with the form data in the props, so they need no call of their
    // own.
    const md_sd_data = asList(form.md_sd);
    const kvuc_data = asList(form.kvuc);
    const nameOf = (list: readonly ListRow[] | undefined, code: string) =>
      RecordUtils.findNameToKey(code, list, 'MA', 'TEN');
    // Names are looked up at each render and not stored, so a kept code that is missing from a new
    // list shows an empty name.
    const names = chosenNames(values, this.state);
    // A list that has not answered yet is undefined and counts as having no rows.
    const hasRows = (list: readonly ListRow[] | undefined) => (list?.length ?? 0) > 0;
    return (
      <View style={houseStyles.fill}>
        {this.stepPage(
          this.layout,
          this.renderNextButton(`${this.area}.next`),
          <>
            {this.layout.banner !== undefined ? (
              <OcrBanner title={this.layout.banner} testID={`${this.area}.ocrBanner`} />
            ) : null}
            {this.layout.cover ? (
              <>
                {this.row(
                  this.dropDown(
                    'md_sd',
                    HouseTexts.MD_SD,
                    nameOf(md_sd_data, values.md_sd),
                    md_sd_data,
                    values.md_sd,
                  ),
                )}
                {this.row(
                  this.dropDown(
                    'dt_bh',
                    HouseTexts.DT_BH,
                    names.dt_bh_des,
                    dt_bh_data,
                    values.dt_bh,
                    hasRows(dt_bh_data),
                  ),
                )}
                {values.md_sd === 'C'
                  ? this.row(
                      <InputTextForm
                        title={HouseTexts.N_NGHE_MOTA}
                        value={values.n_nghe_mota}
                        onChangeText={(text) => this.set({ n_nghe_mota: text })}
                        testID={`${this.area}.n_nghe_mota`}
                      />,
                    )
                  : null}
                {this.row(
                  this.dropDown(
                    'lh_nv',
                    HouseTexts.LH_NV,
                    names.lh_nv_des,
                    lh_nv_data,
                    values.lh_nv,
                    hasRows(lh_nv_data),
                  ),
                )}
              </>
            ) : null}
            {this.row(
              this.dropDown(
                'kvuc',
                HouseTexts.KVUC,
                nameOf(kvuc_data, values.kvuc),
                kvuc_data,
                values.kvuc,
              ),
            )}
            {this.row(
              this.dropDown(
                'tinh',
                HouseTexts.TINH,
                nameOf(tinh_data, values.tinh),
                tinh_data,
                values.tinh,
                hasRows(tinh_data),
              ),
              this.dropDown(
                'huyen',
                HouseTexts.HUYEN,
                nameOf(quan_data, values.huyen),
                quan_data,
                values.huyen,
                hasRows(quan_data),
              ),
            )}
            {this.row(
              <InputTextForm
                ref={this.inputRef('ddiem_bh')}
                title={HouseTexts.DDIEM_BH}
                hint={HouseTexts.DDIEM_BH}
                option={options.ddiem_bh}
                value={values.ddiem_bh}
                onChangeText={(text) => this.set({ ddiem_bh: text })}
                testID={`${this.area}.ddiem_bh`}
              />,
            )}
            {this.row(
              this.dropDown(
                'nam_sx',
                HouseTexts.NAM_SX,
                values.nam_sx,
                nam_ht_data,
                values.nam_sx,
                hasRows(nam_ht_data),
              ),
              this.amountInput('gtri_ts', HouseTexts.GTRI_TS, values.gtri_ts, {
                // State keeps the formatted text, such as '1,000,000,000'; the number is made only
                // when the contract fields are written.
                onChangeText: (text) => this.set({ gtri_ts: MoneyUtils.formatMoneyReversed(text) }),
              }),
            )}
          </>,
        )}
      </View>
    );
  }

  /**
   * Draws nothing until `prepare` has finished, so the user cannot choose while the first objects
   * and types are loading.
   */
  override renderMain(): ReactNode {
    return this.state.prepareBaseDataForForm ? this.renderForm() : null;
  }
}
