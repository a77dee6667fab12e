/*
 * Lists partners of one kind, chosen by the route parameters, either near the phone or in a picked
 * area. On mount, the first location fix is turned into a province and district, and these into a
 * list. Independently, the user picks region, province and district, each pick loading the choices
 * for the next, and starts a search. Both paths write `data` and `list_filter` and share one
 * ticket counter, so the request started last wins. The name filter then narrows `list_filter` on
 * the phone without another request.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { location } from '@app/platform/location';
import type { LocationFix, LocationWatch } from '@app/platform/location.types';
import { LookupTexts as T } from '@app/texts/lookupTexts';
import { RecordUtils } from '@app/utils/recordUtils';
import { LatestRequest } from '@app/utils/latestRequest';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import type { ListRow } from '@ui/components/bottomListRows';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DropDownField } from '@ui/form/PickerFields';
import { LookupFormScreen, type LookupFormScreenProps } from './LookupFormScreen';
import { Card, CardLine, EmptyListText, lookupStyles, SearchButton } from './LookupParts';
import { filterByName } from './nameFilter';
import {
  PARTNER_KINDS,
  partnerKindOf,
  partnerSearchBody,
  placeNamesOf,
  type PartnerKind,
} from './partnerRules';

type Row = Record<string, unknown>;

/**
 * kvuc, tinh and huyen hold the chosen codes, with '' for no choice. `data` is the full answer and
 * `list_filter` the part on display; both are replaced together when an answer arrives, and
 * filtering changes only `list_filter`.
 */
interface State {
  kvuc: string;
  tinh: string;
  huyen: string;
  tinh_data: Row[];
  huyen_data: Row[];
  data: Row[];
  list_filter: Row[];
  search?: string;
  alert: string;
}

const SHEET_MAX = 420;
const SHEET_ROWS = 8;
const ID = 'lookups.partners';

/**
 * Turns anything but an array into an empty list, so render code can read `length` without a
 * check. The elements themselves are not inspected.
 */
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
/**
 * The null test is needed because `typeof null` is also 'object', and reading a key from null
 * would throw.
 */
const listOf = (data: unknown, key: string): Row[] =>
  data !== null && typeof data === 'object' ? rowsOf((data as Row)[key]) : [];
/**
 * Gives the text a picker shows for its stored code. With rows [{ MA: '01', TEN: 'A' }], code '01'
 * gives 'A', while '' or an unlisted code gives ''. MA is compared strictly with the code, so only
 * string codes match.
 */
const nameIn = (rows: readonly Row[], code: string): string => {
  const row = code === '' ? undefined : rows.find((r) => r.MA === code);
  return row?.TEN === undefined || row.TEN === null ? '' : String(row.TEN);
};

/** Partner garages, hospitals or inspection stations near the phone or in a chosen area. */
export class TimKiemDonViLienKetScreen extends LookupFormScreen<LookupFormScreenProps, State> {
  override state: State = {
    kvuc: '',
    tinh: '',
    huyen: '',
    tinh_data: [],
    huyen_data: [],
    data: [],
    list_filter: [],
    search: undefined,
    alert: '',
  };

  /**
   * Worked out once when the instance is created. It selects the title, the search method, the
   * answer key and the filter label, so these stay consistent for as long as the screen lives.
   */
  private readonly kind: PartnerKind = partnerKindOf(this.props.route?.params);
  /**
   * Counts location callbacks rather than successful lookups, so an empty first update uses up the
   * single try as well.
   */
  private handledUpdates = 0;
  private watchHandle: LocationWatch | undefined;
  /**
   * Provinces, districts and partners have separate counters, so loading a new choice list does
   * not cancel a partner search that is still running.
   */
  private readonly provinces = new LatestRequest();
  private readonly districts = new LatestRequest();
  /** The automatic list and the on-demand search fill the same list. */
  private readonly partners = new LatestRequest();

  override componentDidMount(): void {
    super.componentDidMount();
    void this.getLocation();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Stops the location updates. The handle is still undefined here if permission was refused or
    // the watch is still starting; `getLocation` deals with the second case.
    this.watchHandle?.remove();
    this.watchHandle = undefined;
  }

  override getTitle(): string {
    return PARTNER_KINDS[this.kind].title;
  }

  /**
   * Any missing level of the stored form data gives an empty region list instead of an error.
   */
  private regions(): Row[] {
    return rowsOf(this.props.dataForm?.form?.kvuc);
  }

  async getLocation(): Promise<void> {
    // The permission dialog can outlast the screen, hence the mounted check before a watch is
    // started.
    if (!(await location.requestPermission()) || !this.mounted) return;
    const handle = await location.watch((fixes) => this.onLocation(fixes));
    // If the screen closed while the watch was starting, `componentWillUnmount` has already run
    // without a handle to remove. The late handle is therefore removed here, or the watch would go
    // on with no owner.
    if (this.mounted) this.watchHandle = handle;
    else handle?.remove();
  }

  /**
   * Only the first update can start a lookup. Later fixes are ignored, so a moving phone does not
   * keep replacing the list the user is reading or has searched for.
   */
  private onLocation(fixes: readonly LocationFix[]): void {
    this.handledUpdates += 1;
    if (this.handledUpdates > 1 || fixes.length === 0) return;
    void this.getPronvinceByLonglat(fixes[0]);
  }

  async getPronvinceByLonglat(fix: LocationFix): Promise<void> {
    let answer: unknown;
    try {
      answer = await ExtendAPI.getPonvinceByLongLat(fix);
    } catch {
      // The automatic list is optional: a failed place lookup ends it without a message, and the
      // search by area still works.
      return;
    }
    const names = placeNamesOf(answer);
    if (names && this.mounted) await this.getListByAddress(names.province, names.district);
  }

  async getListByAddress(province: string, district: string): Promise<void> {
    // The ticket is taken before the request. If the user presses search meanwhile, `timKiem`
    // takes a newer one and this answer is dropped instead of overwriting the search result.
    const ticket = this.partners.next();
    this.showProgress();
    const answer = await ExtendAPI.getPonvinceByAddess({
      ten_tp: province,
      ten_ph: district,
      loai_tk: PARTNER_KINDS[this.kind].loaiTk,
    });
    // A dropped answer leaves the busy dialog to the request that replaced it.
    if (!this.mounted || !this.partners.isLatest(ticket)) return;
    this.hideProgress();
    // A refused answer keeps the current list and shows no popup, unlike `timKiem`, because the
    // user did not ask for this request.
    if (!answerOf(answer).ok) return;
    const rows = listOf(answer.data, 'ds_bv');
    this.setState({ data: rows, list_filter: rows });
  }

  private onRegion = (row: ListRow): void => {
    const kvuc = String(row.MA ?? '');
    // Province and district belong to the former region, so both codes are cleared before the new
    // provinces are requested. Otherwise a search could combine a new region with an old province.
    this.setState({ kvuc, tinh: '', huyen: '' });
    void this.getProvinceInfo(kvuc);
  };

  async getProvinceInfo(kvuc: string): Promise<void> {
    // When region A and then B are picked quickly, A's answer is dropped even if it arrives last,
    // so the list matches the region on display.
    const ticket = this.provinces.next();
    const answer = await ExtendAPI.getTinh({ ma_kvuc: kvuc });
    if (!this.mounted || !this.provinces.isLatest(ticket)) return;
    if (answerOf(answer).ok) this.setState({ tinh_data: rowsOf(answer.data) });
  }

  private onProvince = (row: ListRow): void => {
    const tinh = String(row.MA ?? '');
    // Only the district is cleared; the region stays valid because the province was picked from
    // its list.
    this.setState({ tinh, huyen: '' });
    void this.getDistrictInfo(tinh);
  };

  async getDistrictInfo(tinh: string): Promise<void> {
    const ticket = this.districts.next();
    const answer = await ExtendAPI.getHuyen({ ma_tinh: tinh });
    if (!this.mounted || !this.districts.isLatest(ticket)) return;
    if (answerOf(answer).ok) this.setState({ huyen_data: rowsOf(answer.data) });
  }

  private onDistrict = (row: ListRow): void => {
    this.setState({ huyen: String(row.MA ?? '') });
  };

  timKiem = async (): Promise<void> => {
    const { kvuc, tinh, huyen } = this.state;
    // The region is the only choice required here. Province and district may still be '' and are
    // passed on as they are. The check comes before the ticket, so a refused press does not cancel
    // a running request.
    if (kvuc === '') {
      this.showPopupNotifi(T.CHOOSE_REGION);
      return;
    }
    const ticket = this.partners.next();
    // Old rows, filter text and alert go first, so the wait shows neither the previous partners
    // nor a "no result" text for a search that has not answered yet.
    this.setState({ alert: '', search: '', data: [], list_filter: [] });
    this.showProgress();
    const info = PARTNER_KINDS[this.kind];
    // The API method is looked up by the name stored for this kind, and the key of the answer list
    // comes from the same entry, so the two must be changed together.
    const answer: ServerAnswer = await ExtendAPI[info.search](
      partnerSearchBody(this.kind, { kvuc, tinh, huyen }),
    );
    if (!this.mounted || !this.partners.isLatest(ticket)) return;
    this.hideProgress();
    if (answerOf(answer).ok) {
      const rows = listOf(answer.data, info.answerList);
      this.setState({ data: rows, list_filter: rows, alert: rows.length === 0 ? T.NO_RESULT : '' });
    } else {
      this.showPopupNotifi(answer.message);
    }
  };

  findArray = (): void => {
    // Filtering starts from `data`, not from the rows on display, so a shorter or different text
    // can bring rows back.
    const { rows, noMatch } = filterByName(this.state.data, this.state.search);
    if (noMatch) this.setState({ list_filter: rows, alert: T.NO_RESULT });
    else this.setState({ list_filter: rows });
  };

  /**
   * Builds the three area pickers alike. `key` forms both test ids: 'region' gives
   * 'lookups.partners.region' for the field and 'lookups.partners.regionList' for its sheet.
   */
  private renderPicker(
    key: string,
    title: string,
    placeholder: string,
    rows: Row[],
    selected: string,
    onPick: (row: ListRow) => void,
    enable: boolean,
  ): ReactNode {
    return (
      <FieldRow style={lookupStyles.fieldRow}>
        <DropDownField
          title={title}
          placeholder={placeholder}
          rows={rows}
          selected={selected}
          value={nameIn(rows, selected)}
          enable={enable}
          sheetHeight={RecordUtils.getHeight(rows, SHEET_MAX, SHEET_ROWS)}
          onPick={onPick}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={`${ID}.${key}`}
          sheetTestID={`${ID}.${key}List`}
        />
      </FieldRow>
    );
  }

  private renderItem = ({ item, index }: { item: Row; index: number }): ReactElement => (
    <Card testID={`${ID}.card.${index}`}>
      <CardLine label={T.PARTNER_NAME} value={item.TEN} medium />
      <CardLine label={T.PARTNER_ADDRESS} value={item.DCHI} />
    </Card>
  );

  /**
   * The province and district pickers stay disabled until their lists have rows. The filter box
   * depends on `data` rather than `list_filter`, so it can still be edited after a text that
   * matched nothing. Typing only stores the text; the list is filtered when editing ends or is
   * submitted.
   */
  private renderSearchForm(): ReactNode {
    const { kvuc, tinh, huyen, tinh_data, huyen_data, data, list_filter, search, alert } =
      this.state;
    return (
      <View style={lookupStyles.body}>
        {this.renderPicker(
          'region',
          T.REGION,
          T.REGION_PLACEHOLDER,
          this.regions(),
          kvuc,
          this.onRegion,
          true,
        )}
        {this.renderPicker(
          'province',
          T.PROVINCE,
          T.PROVINCE_PLACEHOLDER,
          tinh_data,
          tinh,
          this.onProvince,
          tinh_data.length > 0,
        )}
        {this.renderPicker(
          'district',
          T.DISTRICT,
          T.DISTRICT_PLACEHOLDER,
          huyen_data,
          huyen,
          this.onDistrict,
          huyen_data.length > 0,
        )}
        <SearchButton
          text={T.SEARCH_BUTTON}
          onPress={this.timKiem}
          searchKey={JSON.stringify(
            partnerSearchBody(this.kind, {
              kvuc: this.state.kvuc,
              tinh: this.state.tinh,
              huyen: this.state.huyen,
            }),
          )}
          testID={`${ID}.search`}
        />
        <FieldRow style={lookupStyles.fieldRow}>
          <InputTextForm
            title={PARTNER_KINDS[this.kind].filterTitle}
            value={search ?? ''}
            enable={data.length > 0}
            onChangeText={(text) => this.setState({ search: text })}
            onEndEditing={this.findArray}
            onSubmitEditing={this.findArray}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.filter`}
          />
        </FieldRow>
        {list_filter.length > 0 ? (
          <FlatList
            style={lookupStyles.fill}
            contentContainerStyle={lookupStyles.list}
            data={list_filter}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderItem}
            keyboardShouldPersistTaps="handled"
            testID={`${ID}.list`}
          />
        ) : (
          <EmptyListText text={alert} testID={`${ID}.alert`} />
        )}
      </View>
    );
  }

  override renderMain(): ReactNode {
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        {this.renderForm(() => this.renderSearchForm())}
        {this.renderProgress()}
      </View>
    );
  }
}
