import type { ReactElement, ReactNode } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { LookupTexts } from '@app/texts/lookupTexts';
import { SupportTexts as T } from '@app/texts/supportTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { ExtendAPI } from '@data/api/extendAPI';
import { asList } from '@data/reducers/productForm';
import { BottomSelected } from '@ui/components/BottomSelected';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import type { ListRow } from '@ui/components/bottomListRows';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import {
  blankForm,
  coverageCheck,
  coverageRequest,
  detailParams,
  unitRows,
  YEAR_CHOICES,
  type CoverageForm,
} from './coverageRules';
import { PageScreen } from './PageScreen';
import { Card, CardLine, EmptyListText, lookupStyles, SearchButton } from './LookupParts';
import { lineName, type ProfileScreenProps } from './profileLines';

interface State extends CoverageForm {
  units: ListRow[];
  rows: ListRow[];
  alert: string;
}

type TextField = 'ten' | 'so_cmt' | 'so_hd';

const ID = 'lookups.coverage';
const SHEET_MAX = 420;
const UNIT_SHEET_ROWS = 8;

/** An insured person's health contracts, found by name and identity number. */
export class TraCuuHanMucBaoHiemScreen extends PageScreen<ProfileScreenProps, State> {
  state: State = { ...blankForm(Date.now()), units: [], rows: [], alert: '' };
  private yearList: BottomSelected | null = null;
  private unitList: BottomSelectedSearch | null = null;
  private datePicker: DateTimePicker | null = null;

  protected onOpen(): void {
    void this.loadUnits();
  }

  getTitle(): string {
    return T.COVERAGE_TITLE;
  }

  private async loadUnits(): Promise<void> {
    const answer = await ExtendAPI.getDanhSachDonVi();
    if (this.mounted && answer.code === ResultCode.default_success) {
      this.setState({ units: unitRows(asList<ListRow>(answer.data)) });
    }
  }

  traCuu = async (): Promise<void> => {
    this.dismissKeyboard();
    const refusal = coverageCheck(this.state);
    if (refusal) {
      this.setState({ [refusal.field]: '' } as Pick<State, 'ten' | 'so_cmt'>);
      this.showPopupNotifi(refusal.message);
      return;
    }
    this.setState({ rows: [], alert: '' });
    this.showProgress();
    const { ten, so_cmt, so_nam, ngay_ht, so_hd, dvi_hd, ma_dvi } = this.state;
    const answer: ServerAnswer | undefined = await ExtendAPI.traCuuHanMucBaoHiem(
      coverageRequest({ ten, so_cmt, so_nam, ngay_ht, so_hd, dvi_hd, ma_dvi }),
    );
    if (!this.mounted) return;
    this.hideProgress();
    // A request that could not be made answers nothing, and nothing is shown.
    if (answer === undefined) return;
    if (answer.code === ResultCode.default_success) {
      this.setState({ rows: asList<ListRow>(answer.data), alert: LookupTexts.NO_RESULT });
    } else {
      this.showPopupNotifi(answer.message);
    }
  };

  private open(row: ListRow): void {
    this.props.navigation?.navigate('TraCuuHanMucBaoHiemChiTietContainer', {
      dataParams: detailParams(row),
    });
  }

  private renderField(key: TextField, title: string, require = false): ReactNode {
    return (
      <View style={lookupStyles.field}>
        <InputTextForm
          title={title}
          require={require}
          value={this.state[key]}
          onChangeText={(value) => this.setState({ [key]: value } as Pick<State, TextField>)}
          testID={`${ID}.${key}`}
        />
      </View>
    );
  }

  private renderCard = ({ item, index }: { item: ListRow; index: number }): ReactElement => (
    <TouchableOpacity onPress={() => this.open(item)} testID={`${ID}.card.${index}`}>
      <Card>
        <CardLine label={T.CARD_CONTRACT} value={item.SO_HD} labelWidth="35%" />
        <CardLine label={T.CARD_GUARANTOR} value={item.DVI_BL_C} labelWidth="35%" />
        <CardLine label={T.CARD_NAME} value={item.TEN} labelWidth="35%" medium />
        <CardLine label={T.CARD_IDENTITY} value={item.CMND} labelWidth="35%" />
        <CardLine label={T.CARD_BIRTH_DATE} value={item.NGAY_SINH} labelWidth="35%" />
        <CardLine label={T.CARD_START} value={item.ngay_hl} labelWidth="35%" />
        <CardLine label={T.CARD_END} value={item.ngay_kt} labelWidth="35%" />
      </Card>
    </TouchableOpacity>
  );

  private renderHeader(): ReactElement {
    const { so_nam, ngay_ht, ma_dvi, units } = this.state;
    return (
      <View>
        {this.renderField('ten', T.INSURED_NAME, true)}
        {this.renderField('so_cmt', T.IDENTITY, true)}
        <View style={lookupStyles.row}>
          <View style={lookupStyles.half}>
            <DropDownForm
              title={T.YEARS}
              value={lineName(YEAR_CHOICES, so_nam)}
              onOpenDrop={() => this.yearList?.openDialog()}
              testID={`${ID}.years`}
            />
          </View>
          <View style={lookupStyles.half}>
            <DateTimeForm
              title={T.UNTIL}
              value={DateUtils.formatDate(ngay_ht)}
              onOpenDrop={() => this.datePicker?.openDialog()}
              testID={`${ID}.date`}
            />
          </View>
        </View>
        {this.renderField('so_hd', T.CONTRACT_NUMBER)}
        <View style={lookupStyles.field}>
          <DropDownForm
            title={T.UNIT}
            value={lineName(units, ma_dvi)}
            onOpenDrop={() => this.unitList?.openDialog()}
            testID={`${ID}.unit`}
          />
        </View>
        <SearchButton
          text={LookupTexts.SEARCH_BUTTON}
          onPress={() => void this.traCuu()}
          testID={`${ID}.search`}
        />
      </View>
    );
  }

  renderMain(): ReactNode {
    const { rows, alert, so_nam, ngay_ht, ma_dvi, units } = this.state;
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        <FlatList
          style={lookupStyles.body}
          contentContainerStyle={lookupStyles.list}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderCard}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={<EmptyListText text={alert} testID={`${ID}.alert`} />}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.list`}
        />
        <BottomSelected
          ref={(sheet) => {
            this.yearList = sheet;
          }}
          data={YEAR_CHOICES}
          selected={so_nam}
          height={SHEET_MAX}
          onValueChange={(row) => {
            this.setState({ so_nam: String(row.MA) });
            this.yearList?.closeDialog();
          }}
          testID={`${ID}.yearList`}
        />
        <BottomSelectedSearch
          ref={(sheet) => {
            this.unitList = sheet;
          }}
          data={units}
          selected={ma_dvi}
          keySearch="TEN"
          height={RecordUtils.getHeight(units, SHEET_MAX, UNIT_SHEET_ROWS)}
          onValueChange={(row) => {
            this.setState({ ma_dvi: String(row.MA ?? '') });
            this.unitList?.closeDialog();
          }}
          testID={`${ID}.unitList`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.datePicker = picker;
          }}
          value={ngay_ht}
          onValueChange={(value) => this.setState({ ngay_ht: value })}
          testID={`${ID}.datePicker`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
